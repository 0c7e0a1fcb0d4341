/*
 * Reads the saved cards into the store when the page mounts and draws whatever the store then
 * holds. Deleting only dispatches an action with the card's id; the outcome comes back through the
 * same cards and status fields. The status decides between list, empty note, spinner and error
 * dialog, and the dialog's check button repeats the read.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRouter } from 'next/router';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { cx, Typo } from '@/components/common/typography';
import { cardsActions, cardsActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CreditCard } from './CreditCard';
import { ListErrorDialog } from './ListErrorDialog';
import { ProfilePageFrame, useBodyScroll } from './ProfilePageFrame';
import styles from './ProfilePages.module.css';

/** The cards the passenger saved while paying; the first click on a card's mark deletes it. */
export function CreditCards() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { cards, status } = useAppSelector((state) => state.cards);
  // Memoised because the effect below depends on it: a new function on each render would start a
  // new read after each render.
  const fetch = useCallback(() => dispatch(cardsActions.fetchCards()), [dispatch]);
  useEffect(() => {
    fetch();
  }, [fetch]);
  useBodyScroll();

  const back = () => {
    // In a tab opened directly on this page the history length is 1 and there is nothing to go
    // back to, so the profile replaces the page. From 2 upwards the ordinary step back is taken.
    if (window.history.length > 1) router.back();
    else void router.replace('/profile');
  };
  const T = cardsActionTypes;
  // While a read runs, cards already in the store stay visible with the spinner after them. In the
  // error status the list is hidden and the dialog is shown.
  const shown = status === T.CARDS_SUCCESS || status === T.CARDS_FETCHING;
  // Waits for success, so the "no cards" text does not flash up while the first read is still
  // running.
  const empty = cards.length === 0 && status === T.CARDS_SUCCESS;

  return (
    <ProfilePageFrame title={t('profile:myCreditCards')} name="CreditCards-root" onBack={back}>
      {(layout) => (
        <>
          {shown && empty && (
            <Typo variant="body2" component="p" className={styles.empty}>
              {t('profile:noCards')}
            </Typo>
          )}
          {shown && cards.length > 0 && (
            <ul className={cx(styles.list, layout === 'phone' && styles.cardList)} aria-label={t('profile:myCreditCards')}>
              {cards.map((card) => (
                <li key={card.id}>
                  <CreditCard
                    card={card}
                    className={cx(layout === 'desktop' ? styles.card : styles.line)}
                    onDelete={(id) => dispatch(cardsActions.deleteSavedCard(id))}
                  />
                </li>
              ))}
            </ul>
          )}
          {status === T.CARDS_ERROR && <ListErrorDialog onCheck={fetch} />}
          {status === T.CARDS_FETCHING && (
            <div className={styles.progress}>
              <CircularProgress aria-label={t('profile:myCreditCards')} />
            </div>
          )}
        </>
      )}
    </ProfilePageFrame>
  );
}

CreditCards.getInitialProps = () => ({ namespacesRequired: ['profile', 'brand'] });
