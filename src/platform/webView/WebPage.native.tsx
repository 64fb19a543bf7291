import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import WebView from 'react-native-webview';

import { isWebAddress } from '../linking';
import { isOpenedPage } from './origin';
import { routeRequest } from './route';
import { PAGE_SCRIPTS } from './scripts';
import type { WebPageProps } from './types';

/** A web view on react-native-webview; see `WebPageProps`. */
export function WebPage({
  source,
  title,
  pageBehaviour,
  onShouldStartLoad,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  scrollEnabled = true,
  showsScrollIndicators = true,
  style,
  testID,
}: WebPageProps) {
  const address = 'uri' in source ? source.uri : undefined;
  const refused = 'uri' in source && !isWebAddress(address);
  // The address of the view's first load: the page it opened.
  const opened = useRef<string | undefined>(undefined);
  const onLoadEndRef = useRef(onLoadEnd);
  useLayoutEffect(() => {
    onLoadEndRef.current = onLoadEnd;
  });

  useEffect(() => {
    opened.current = undefined;
    // Nothing loads for a refused address, so its load is over at once.
    if (refused) onLoadEndRef.current?.();
  }, [address, refused]);

  if (refused) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={'html' in source ? { html: source.html, baseUrl: '' } : { uri: address as string }}
      // Every address reaches the decision below; the web view's own list would hand the
      // others (script addresses included) to the system unasked.
      originWhitelist={['*']}
      // Pages built by the app block their own scripts; the app's behaviour is injected.
      javaScriptEnabled
      injectedJavaScript={pageBehaviour ? PAGE_SCRIPTS[pageBehaviour] : undefined}
      allowUniversalAccessFromFileURLs={false}
      allowFileAccessFromFileURLs={false}
      // Links that ask for a new window load here, so they pass the same decision.
      setSupportMultipleWindows={false}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsScrollIndicators}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      onShouldStartLoadWithRequest={(request) =>
        routeRequest(
          { url: request.url ?? '', isTopFrame: request.isTopFrame !== false },
          onShouldStartLoad,
        )
      }
      onLoadStart={(event) => {
        opened.current ??= event.nativeEvent.url;
      }}
      onMessage={(event) => {
        if (isOpenedPage(event.nativeEvent.url, opened.current))
          onMessage?.(event.nativeEvent.data);
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url ?? '',
          title: state.title ?? '',
          openedPage: isOpenedPage(state.url, opened.current),
        })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
