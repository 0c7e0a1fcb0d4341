import Button from '@mui/material/Button';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import styles from './ProfilePages.module.css';

const noClose = () => undefined;

/** A list that could not be read or changed: read it again, or leave for the search. Only its buttons close it. */
export function ListErrorDialog({ onCheck }: { onCheck: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const check = () => {
    // The page stays mounted through the router's reload, so the list is asked for here.
    void router.replace(router.asPath, undefined, { scroll: false });
    onCheck();
  };
  return (
    <MessageDialog
      open
      onClose={noClose}
      className="ProfileListError-dialog"
      title={t('profile:somethingWentWrong')}
      subtitle={t('profile:somethingWentWrongDesc')}
      actions={
        <div className={styles.dialogActions}>
          <Button variant="contained" color="primary" fullWidth onClick={check}>
            {t('profile:check')}
          </Button>
          <Button variant="outlined" color="primary" fullWidth onClick={() => void router.push('/')}>
            {t('profile:backToSearch')}
          </Button>
        </div>
      }
    />
  );
}
