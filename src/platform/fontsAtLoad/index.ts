// A phone also loads the code for background messages, with no view to draw: the
// fonts wait for the root's first draw (`fontLoading.load` in ProviderApp).
export {};
