export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /**
   * The button only closes the alert ("Ahora no", "Mas tarde"): no answer of the
   * reader's is stored or acted on. Back answers an alert with it; an alert
   * without one waits for a button, whatever its cancel style says.
   */
  isDismiss?: boolean;
};

export type Alerts = {
  /** A modal alert; with no buttons it shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
