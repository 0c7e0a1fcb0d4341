import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCountry } from '@/application/platform';
import { PhoneIcon } from './icons';
import { PhonesDialog } from './PhonesDialog';

export interface PhonesDialogActivatorProps {
  phones: string[];
}

const Activator = styled(IconButton, { name: 'PhonesDialogActivator', slot: 'Root' })({});

/** A phone button that opens the numbers to call for booking. */
export function PhonesDialogActivator({ phones }: PhonesDialogActivatorProps) {
  const { t } = useTranslation();
  const { country } = useCountry();
  const [open, setOpen] = useState(false);

  const close = () => {
    document.body.style.overflow = 'auto';
    setOpen(false);
  };

  return (
    <>
      <Activator
        edge="end"
        color="primary"
        aria-label={t('common:phonesDialogTitle', { context: country })}
        className="PhonesDialogActivator-root"
        onClick={() => setOpen(true)}
      >
        <PhoneIcon />
      </Activator>
      <PhonesDialog open={open} onClose={close} phones={phones} />
    </>
  );
}
