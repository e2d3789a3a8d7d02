import { ToastStore } from './ToastStore';

/** The app's toast, shown by the overlay host. */
export const appToasts = new ToastStore();
