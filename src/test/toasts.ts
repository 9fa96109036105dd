import Toast from 'react-native-toast-message';

/**
 * Watches what reaches the toast host: type, lines, edge, offset and time, which is what the
 * customer sees. Chain `.mockImplementation(() => undefined)` to keep the host quiet.
 */
export const spyOnToasts = () => jest.spyOn(Toast, 'show');
