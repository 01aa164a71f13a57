import { useTranslation } from 'react-i18next';

import { SweetalertModalStyle } from '../../components';
import { QuestionDialog } from '../../components/QuestionDialog';
import { useStyleFactory } from '../../theme';
import AccountTabStyle, { CLOSE_SIZE } from './AccountTabStyle';

export interface AccountLogOutDialogProps {
  shown: boolean;
  /** The close glyph, Cancel and the back key (Escape on the web). */
  onClose: () => void;
  onOk: () => void;
}

/** Asks before leaving for the login screen. */
export function AccountLogOutDialog({ shown, onClose, onOk }: AccountLogOutDialogProps) {
  const { t } = useTranslation();
  const frame = useStyleFactory(SweetalertModalStyle);
  const styles = useStyleFactory(AccountTabStyle);
  return (
    <QuestionDialog
      shown={shown}
      question={t('Log_Out_alert')}
      onClose={onClose}
      answers={[
        { title: t('Ok'), onPress: onOk },
        { title: t('Cancel'), onPress: onClose },
      ]}
      // The card is the alert dialog's; the rest is the account tab's.
      styles={{ ...styles, card: frame.card }}
      closeSize={CLOSE_SIZE()}
    />
  );
}
