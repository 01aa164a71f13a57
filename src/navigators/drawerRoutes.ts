// The home route and the drawer wrappers load as one chunk: they share the
// drawer, the gesture and animation libraries and the colour wheel, and the web
// build would otherwise lift whatever two chunks share into the start bundle.
export * from './home';
export * from './wrappers';
