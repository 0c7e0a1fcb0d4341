import dynamic from 'next/dynamic';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCountry } from '@/context/locale';
import { BarIconButton } from '../appBar/BarIconButton';
import { useOpenedOnce } from '../overlays/useOpenedOnce';
import { PhoneIcon } from './icons';

// The numbers are formatted by the phone-number library, which loads with the first opening.
const PhonesDialog = dynamic(() => import('./PhonesDialog').then((module) => module.PhonesDialog), {
  ssr: false,
});

export interface PhonesDialogActivatorProps {
  phones: string[];
}

/** A phone button that opens the numbers to call for booking. */
export function PhonesDialogActivator({ phones }: PhonesDialogActivatorProps) {
  const { t } = useTranslation();
  const { country } = useCountry();
  const [open, setOpen] = useState(false);
  const wanted = useOpenedOnce(open);

  const close = () => {
    document.body.style.overflow = 'auto';
    setOpen(false);
  };

  return (
    <>
      <BarIconButton
        edge="end"
        color="primary"
        aria-label={t('common:phonesDialogTitle', { context: country })}
        className="PhonesDialogActivator-root"
        onClick={() => setOpen(true)}
      >
        <PhoneIcon />
      </BarIconButton>
      {wanted && <PhonesDialog open={open} onClose={close} phones={phones} />}
    </>
  );
}
