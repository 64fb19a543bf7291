import { isViewableAddress, openExternally } from '../linking';
import type { Destination, WebPageRequest } from './types';

/**
 * Applies a view's decision on a load the page asks for and answers whether it loads in the
 * view. A request without an address is the page's own business.
 */
export function routeRequest(
  request: WebPageRequest,
  decide: ((request: WebPageRequest) => Destination) | undefined,
): boolean {
  const destination = decide ? decide(request) : 'view';
  if (destination === 'system') {
    void openExternally(request.url);
    return false;
  }
  return destination === 'view' && (request.url === '' || isViewableAddress(request.url));
}
