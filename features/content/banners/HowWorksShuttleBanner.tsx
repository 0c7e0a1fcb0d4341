import { cx } from '@/components/common/typography/classNames';
import styles from './Banners.module.css';

// The taxi edition's own card: its texts are fixed Russian, as the edition runs only in Russian.
const steps = [
  'Выбираете откуда и куда хотите поехать.',
  'Выбираете нужную дату и время отправлеения',
  'Мы ищем вам машину и показываем время прибытия машины',
  'Выбираете адрес отправления',
  'Подтверждаете ваш заказ и отправляетесь',
];

/** How the taxi edition's shared rides work, in five steps. */
export function HowWorksShuttleBanner({ className }: { className?: string }) {
  return (
    <section className={cx(styles.howWorks, 'HowWorksShuttleBanner-root', className)} lang="ru">
      <h2 className={styles.howWorksHeading}>
        Как работает шеринг такси?
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img src="/static/img/shuttles/icon-arrow.svg" alt="icon-arrow" width={32} height={16} />
      </h2>
      <ol className={styles.howWorksSteps}>
        {steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
      {/* eslint-disable-next-line @next/next/no-img-element */}
      <img
        className={styles.howWorksCar}
        src="/static/img/shuttles/img-shuttle-car-1x.webp"
        srcSet="/static/img/shuttles/img-shuttle-car-2x.webp 2x"
        alt="shuttle-banner"
        width={240}
        height={120}
      />
    </section>
  );
}

/** The card on a paper of its own, after the last of the taxi edition's rides. */
export function HowWorksShuttlePaper() {
  return (
    <div className={cx(styles.howWorksPaper, 'HowWorksShuttlePaper-root')}>
      <HowWorksShuttleBanner />
    </div>
  );
}
