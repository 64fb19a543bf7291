import type { PageBehaviour } from './types';

// Injected by the web view itself, so they run although the page's own scripts are blocked.
// Each ends in `true` as the web view asks of injected scripts.
export const PAGE_SCRIPTS: Record<PageBehaviour, string> = {
  reportHeight: `(function () {
  setTimeout(function () {
    window.location.hash = 1;
    var wrapper = document.createElement('div');
    wrapper.id = 'height-calculator';
    wrapper.style.overflow = 'hidden';
    while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
    document.body.appendChild(wrapper);
    document.title = wrapper.scrollHeight;
    window.ReactNativeWebView.postMessage(String(document.title));
  }, 500);
})();
true;`,
  sectionRows: `document.addEventListener('click', function (event) {
  var row = event.target && event.target.closest ? event.target.closest('[data-section-index]') : null;
  if (row) window.ReactNativeWebView.postMessage(row.getAttribute('data-section-index'));
});
true;`,
};
