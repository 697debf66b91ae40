export type SplashScreen = {
  preventAutoHide(): void;
  hide(): void;
};
