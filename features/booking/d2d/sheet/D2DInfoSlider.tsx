/*
 * Renders a small chip that opens a full-screen dialog of explainer slides laid side by side in
 * one strip. The slide index drives the strip's translateX, the progress bars and the dialog's
 * label, so changing it moves them together. Swipes and the two tap zones both change the index
 * through one clamping function. Two refs carry a gesture from pointer down to pointer up and on
 * to the click that may follow, without causing a render.
 */
import MuiChip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { type PointerEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar';
import { setBodyOverflow } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import styles from './D2DInfoSlider.module.css';

/**
 * Title and paragraphs double as React keys, so titles must differ within a set of slides and
 * paragraphs within a slide.
 */
export interface InfoSlide {
  title: string;
  /** Paragraphs. */
  text: string[];
  /**
   * Image URL; a slide without one shows its text alone.
   */
  picture?: string;
}

export const roadPicture = '/static/img/d2d-road-animation.gif';
export const notesPicture = '/static/img/img-d2d-notes-x2.png';

// The taxi edition's own explainer, in its one language.
const taxiSlides: InfoSlide[] = [
  {
    title: 'Что такое шеринг такси?',
    text: [
      'На этом экране вы можете выбрать точку, с которой вас нужно забрать.',
      "Время отправления указано точное. Однако, если водитель будет задерживаться, он обязательно позвонит заранее.'",
    ],
    picture: roadPicture,
  },
];

// px of horizontal travel that turn a press on the slides into a swipe.
const swipeDistance = 40;

/** A chip that opens a full-screen explainer of door-to-door rides, at the slide it showed last. */
export function D2DInfoSlider() {
  const { t } = useTranslation('booking');
  const { isZendaTaxi } = useBrand();
  const [open, setOpen] = useState(false);
  // Kept here and not inside the Dialog, and closing leaves it alone, which is why reopening
  // returns to the same slide.
  const [index, setIndex] = useState(0);
  // clientX where the current press began, or null when no press is being followed.
  const pressX = useRef<number | null>(null);
  // Set when a press became a swipe, so that the click the browser sends after pointer up can be
  // told from a real tap.
  const swiped = useRef(false);

  const slides: InfoSlide[] = isZendaTaxi
    ? taxiSlides
    : [
        { title: t('infoSliderTitleWhatIsIt'), text: [t('infoSliderTextWhatIsIt')] },
        { title: t('infoSliderTitleHowItWorks'), text: [t('infoSliderTextHowItWorks')], picture: roadPicture },
        { title: t('infoSliderTitleAbout'), text: [t('infoSliderTextAbout')], picture: notesPicture },
      ];
  const last = slides.length - 1;
  // The stored index can exceed the list if the brand changes to the one with fewer slides: index
  // 2 with a single taxi slide reads as 0.
  const current = Math.min(index, last);
  // Steps past either end stay put: with three slides, go(3) stores 2 and go(-1) stores 0.
  const go = (next: number) => setIndex(Math.max(0, Math.min(last, next)));

  const close = () => {
    setOpen(false);
    // The Dialog has disableScrollLock and leaves the body's overflow alone, so this call is what
    // sets it on closing.
    setBodyOverflow('auto');
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressX.current = event.clientX;
    // A swipe need not be followed by a click on a zone. Clearing the mark at each new press keeps
    // an old swipe from swallowing the next tap.
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (pressX.current === null) return;
    const travel = event.clientX - pressX.current;
    pressX.current = null;
    // Exactly 40 px already counts as a swipe. A press at x 300 lifted at 250 travels -50, so the
    // strip moves one slide on; lifted at 270 it travels -30 and is left to the tap zones.
    if (Math.abs(travel) < swipeDistance) return;
    swiped.current = true;
    go(current + (travel < 0 ? 1 : -1));
  };
  // A swipe that ends over a tap zone is not also a tap.
  const tapZone = (step: number) => () => {
    // The click comes after pointer up, which has already moved the slide; stepping here as well
    // would move it twice.
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    go(current + step);
  };

  return (
    <div className={cx(styles.opener, 'D2DInfoSlider-root')}>
      <MuiChip
        variant="outlined"
        color="primary"
        size="small"
        clickable
        label={t('infoSliderOpenButton')}
        onClick={() => setOpen(true)}
        sx={{ backgroundColor: '#fff', borderRadius: '4px' }}
      />
      <Dialog
        fullScreen
        open={open}
        onClose={close}
        disableScrollLock
        aria-label={slides[current]?.title}
        slotProps={{ paper: { className: cx(styles.paper, 'D2DInfoSlider-paper') } }}
      >
        <div className={styles.bars}>
          {slides.map((slide, slideIndex) => (
            <div key={slide.title} className={cx(styles.bar, slideIndex === current && styles.barCurrent)} />
          ))}
        </div>
        <div className={styles.closeBar}>
          <IconButton aria-label={t('common:close')} onClick={close}>
            <CloseIcon />
          </IconButton>
        </div>
        <div
          className={styles.area}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // A cancelled press gets no swipe: with null here, a later pointer up returns early.
            pressX.current = null;
          }}
        >
          <div className={styles.strip} style={{ transform: `translateX(${-current * 100}%)` }}>
            {slides.map((slide, slideIndex) => (
              <section
                key={slide.title}
                className={cx(styles.slide, 'D2DInfoSlider-slide')}
                aria-hidden={slideIndex !== current}
                data-current={slideIndex === current ? '' : undefined}
              >
                <h2 className={styles.title}>{slide.title}</h2>
                {slide.text.map((paragraph) => (
                  <p key={paragraph} className={styles.text}>
                    {paragraph}
                  </p>
                ))}
                {/* eslint-disable-next-line @next/next/no-img-element -- a static file of ours, the export has no image optimiser */}
                {slide.picture && <img className={styles.picture} src={slide.picture} alt="D2D" />}
              </section>
            ))}
          </div>
          {slides.length > 1 && (
            <>
              <button
                type="button"
                className={cx(styles.zone, styles.zonePrevious, 'D2DInfoSlider-previous')}
                aria-label={t('infoSliderPrevious')}
                onClick={tapZone(-1)}
              />
              <button
                type="button"
                className={cx(styles.zone, styles.zoneNext, 'D2DInfoSlider-next')}
                aria-label={t('infoSliderNext')}
                onClick={tapZone(1)}
              />
            </>
          )}
        </div>
      </Dialog>
    </div>
  );
}
