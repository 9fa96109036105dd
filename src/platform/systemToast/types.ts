/** Shows a short notice: the system toast on Android phones, an info toast at the bottom elsewhere. */
export type ShowSystemToast = (message: string) => void;
