/** One button of a system alert; `style` follows the platform alert's styles. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a system alert; a button press closes it and runs that button's `onPress`. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
