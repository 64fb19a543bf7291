import type { HtmlViewParams } from '../../core/navigation';

/** What the document and web screens use of their stack's navigation. */
export interface ViewNavigation {
  goBack(): void;
  // The views open only sub-pages of their own, on either kind of stack.
  push(name: 'HtmlView', params: HtmlViewParams): void;
}

export interface ViewScreenProps<Params> {
  navigation: ViewNavigation;
  route: { params?: Params };
}
