import { useTranslation } from 'react-i18next';

import { useStyleFactory } from '../theme';
import CustomeSlidebarStyle, { CLOSE_ICON_SIZE } from './CustomeSlidebarStyle';
import { QuestionDialog } from './QuestionDialog';

export interface LogOutDialogProps {
  shown: boolean;
  /** Close, Cancel, the back key (Escape on the web). */
  onHide: () => void;
  onLogOut: () => void;
}

/** Asks before logging out; the drawer stays open behind it. */
export function LogOutDialog({ shown, onHide, onLogOut }: LogOutDialogProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(CustomeSlidebarStyle);
  return (
    <QuestionDialog
      shown={shown}
      question={t('Log_Out_alert')}
      onClose={onHide}
      answers={[
        { title: t('Cancel'), onPress: onHide },
        { title: t('Log_Out'), onPress: onLogOut },
      ]}
      styles={styles}
      cardSeeThrough
      closeSize={CLOSE_ICON_SIZE()}
    />
  );
}
