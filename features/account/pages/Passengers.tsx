/*
 * Lists the passengers' documents held in the store, reading them on mount and again whenever one
 * is deleted. The deletion and the reads share one status, and that status picks what is drawn:
 * list, empty note, spinner or error dialog. A failure of either therefore ends in the same
 * dialog, whose check button starts a new read.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { PersonalDataDto } from '@/api/models/dto';
import { cx, Typo } from '@/components/common/typography';
import { PassengerDocument } from '@/features/booking';
import { documentsActions, documentsActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ListErrorDialog } from './ListErrorDialog';
import { ProfilePageFrame, useBodyScroll } from './ProfilePageFrame';
import styles from './ProfilePages.module.css';

/** The passengers saved from earlier bookings; a card's delete mark removes it at once. */
export function Passengers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { documents, status } = useAppSelector((state) => state.documents);
  // Keeps one identity between renders, so the effect below does not start a read on each of them.
  // The deletion and the error dialog use the same function.
  const fetch = useCallback(() => dispatch(documentsActions.fetchDocuments()), [dispatch]);
  useEffect(() => {
    fetch();
  }, [fetch]);
  useBodyScroll();

  // The deletion's handler reads the list again once the server has confirmed; the page's own
  // read runs beside it, and the list shows whichever answer comes last.
  const remove = (document: PersonalDataDto) => {
    // The whole document goes into the action, not just its id.
    dispatch(documentsActions.deleteSavedDocument(document));
    // Does not wait for the deletion, so this answer may still contain the passenger being
    // removed.
    fetch();
  };
  const T = documentsActionTypes;
  // During a repeated read the old list stays in place above the spinner; an error hides it, even
  // if documents are still in the store.
  const shown = status === T.DOCUMENTS_SUCCESS || status === T.DOCUMENTS_FETCHING;
  // An empty array counts as "no passengers" only after a successful read; before that it may just
  // mean that nothing has arrived yet.
  const empty = documents.length === 0 && status === T.DOCUMENTS_SUCCESS;

  return (
    <ProfilePageFrame title={t('profile:myPassengers')} name="Passengers-root">
      {(layout) => (
        <>
          {shown && empty && (
            <Typo variant="body2" component="p" className={styles.empty}>
              {t('profile:noDocuments')}
            </Typo>
          )}
          {shown && documents.length > 0 && (
            <ul className={styles.list} aria-label={t('profile:myPassengers')}>
              {documents.map((document, index) => (
                <li key={index}>
                  <PassengerDocument
                    doc={document}
                    className={cx(layout === 'desktop' ? styles.card : styles.line)}
                    onDelete={remove}
                  />
                </li>
              ))}
            </ul>
          )}
          {status === T.DOCUMENTS_ERROR && <ListErrorDialog onCheck={fetch} />}
          {status === T.DOCUMENTS_FETCHING && (
            <div className={styles.progress}>
              <CircularProgress aria-label={t('profile:myPassengers')} />
            </div>
          )}
        </>
      )}
    </ProfilePageFrame>
  );
}

// Names the translation namespaces the page needs; the texts used above come from "profile".
Passengers.getInitialProps = () => ({ namespacesRequired: ['profile', 'brand'] });
