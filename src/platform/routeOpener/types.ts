/** Opens a route of the signed-in app by name; false when there is no such route to open. */
export type RouteOpener = (name: string) => boolean;
