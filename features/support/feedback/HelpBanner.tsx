import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import { useOpenedOnce } from '@/components/common/overlays/useOpenedOnce';
import { cx } from '@/components/common/typography';
import { feedbackWidgetActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import styles from '../Support.module.css';

// The dialog and its form load with the first opening, inside the kit's scope, so the banner
// may stand on a page drawn without the kit.
const FeedbackDialog = dynamic(
  () =>
    Promise.all([import('./FeedbackDialog'), import('@/context/theme/kit')]).then(([dialog, kit]) =>
      kit.withKit(dialog.FeedbackDialog),
    ),
  { ssr: false },
);

/** The card that opens the feedback dialog. */
export function HelpBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const brandName = useAppSelector((state) => state.brand.brandName);
  const isOpen = useAppSelector((state) => state.widget.isOpen);
  const wanted = useOpenedOnce(isOpen);

  return (
    <>
      <button
        type="button"
        className={cx(styles.banner, 'HelpBanner-root')}
        onClick={() => dispatch(feedbackWidgetActions.setFeedbackWidgetOpen(true))}
      >
        <img src="/static/img/HelpBannerIcon.svg" alt="help-banner" width={48} height={48} />
        <span>
          <span className={cx(styles.bannerTitle, 'HelpBanner-title')}>{t('common:zammadMessageTitle', { context: brandName })}</span>
          <span className={cx(styles.bannerSubtitle, 'HelpBanner-subtitle')}>{t('common:zammadMessageSubtitle')}</span>
        </span>
      </button>
      {wanted && <FeedbackDialog />}
    </>
  );
}
