/** How much contrast the system asks for: the service's own colours, or darker ones. */
export type ContrastMode = 'normal' | 'more';
