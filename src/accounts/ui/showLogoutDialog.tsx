import { LogoutEvent, type LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { appStrings } from '@/core/i18n/AppStrings';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

/**
 * Asks whether to log out. "Yes" starts the logout on the app-wide sign-in machine and closes
 * the dialog; completes when the dialog has closed.
 */
export async function showLogoutDialog(
  login: Pick<LoginStateMachine, 'add' | 'isClosed'>,
): Promise<void> {
  await showDialog((close) => (
    <ConfirmDialog
      title={appStrings.logoutDialogTitle}
      message={appStrings.logoutDialogSubtitle}
      showConfirm
      confirmLabel={appStrings.yesText}
      onConfirm={() => {
        if (!login.isClosed) login.add(new LogoutEvent());
        close();
      }}
      showCancel
      cancelLabel={appStrings.cancelText}
    />
  ));
}
