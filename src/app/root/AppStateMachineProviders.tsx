import type { ReactNode } from 'react';

import { LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { SupportStateMachine } from '@/accounts/state/SupportStateMachine';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { CommentStateMachine } from '@/engagement/state/CommentStateMachine';
import { ContentReactionStateMachine } from '@/engagement/state/ContentReactionStateMachine';
import { ShareStateMachine } from '@/engagement/state/ShareStateMachine';
import { RelatedArticlesStateMachine } from '@/reading/state/RelatedArticlesStateMachine';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';

/**
 * The app-wide state machines, one instance of each for the whole run, made on first use.
 * The session comes first, then the announcements, the content reactions, sharing, comments,
 * related articles and contact support (whose sheets take machines of their own).
 */
export function AppStateMachineProviders({ children }: { readonly children: ReactNode }) {
  return (
    <StateMachineProvider type={LoginStateMachine}>
      <StateMachineProvider type={AnnouncementStateMachine}>
        <StateMachineProvider type={ContentReactionStateMachine}>
          <StateMachineProvider type={ShareStateMachine}>
            <StateMachineProvider type={CommentStateMachine}>
              <StateMachineProvider type={RelatedArticlesStateMachine}>
                <StateMachineProvider type={SupportStateMachine}>{children}</StateMachineProvider>
              </StateMachineProvider>
            </StateMachineProvider>
          </StateMachineProvider>
        </StateMachineProvider>
      </StateMachineProvider>
    </StateMachineProvider>
  );
}
