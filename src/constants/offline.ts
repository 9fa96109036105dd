/** What the banner says while the device is offline, and what a change tapped offline answers. */
export const NO_CONNECTION = 'İnternet bağlantısı yoxdur';
