/** Options for the in-app browser, handed unchanged to the platform's open operation. */
export type InAppBrowserOptions = { readonly [option: string]: unknown };

/** How the in-app browser closed: "cancel" when the reader closed it, "dismiss" otherwise. */
export type InAppBrowserResult = { type: string };

/** Whether the in-app browser is drawn over the app, which is then out of reach behind it. */
export type UseInAppBrowserShowing = () => boolean;

export type InAppBrowser = {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the page and resolves when the browser closes. Only http and https addresses are opened. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Hands the address to the system's URL opener, without waiting. Only http and https. */
  openSystem(url: string): void;
};
