/*
 * Shows a bus as label and value rows: its name, then its colour and registration when known. The
 * caller's children, such as the map button, come above the rows.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Bus } from '@/api/models/ride';
import { getBusName, getColorName } from '@/components/common/rides';
import { Divider } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import styles from './OrderCards.module.css';

export interface DesktopOrderBusDetailsCardProps {
  bus: Bus;
  className?: string;
  /** Shown above the bus's lines. */
  children?: ReactNode;
}

/**
 * Both texts arrive ready to show; translating and formatting happen in the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={cx(styles.line, 'DesktopOrderBusDetailsCard-line')}>
      <Typo variant="body5" className={styles.label}>
        {label}
      </Typo>
      <Typo variant="body5" className={styles.value}>
        {value}
      </Typo>
    </div>
  );
}

export function DesktopOrderBusDetailsCard({ bus, className, children }: DesktopOrderBusDetailsCardProps) {
  const { t } = useTranslation();
  // A falsy colour name drops the colour row together with its own divider, so name and
  // registration are then parted by one divider, not two.
  const color = getColorName(bus.color);
  return (
    <div className={cx(styles.card, 'DesktopOrderBusDetailsCard-root', className)}>
      {children ? <div className="DesktopOrderBusDetailsCard-top">{children}</div> : null}
      <Line label={t('order:transport')} value={getBusName(bus)} />
      <Divider inset />
      {color && (
        <>
          <Line label={t('order:color')} value={color} />
          <Divider inset />
        </>
      )}
      {bus.reg && <Line label={t('order:busReg')} value={bus.reg} />}
    </div>
  );
}
