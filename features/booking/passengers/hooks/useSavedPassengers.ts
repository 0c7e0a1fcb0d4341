import { useEffect, useRef, useState } from 'react';
import type { PersonalDataDto } from '@/api/models/dto';
import { fillPassengerFromDocument, type PassengerFieldSetter } from '../fillPassengerFromDocument';

/** What the saved-passengers choice needs of the passenger form under it. */
export interface SavedPassengersForm extends PassengerFieldSetter {
  /** Validates and, when valid, submits the form. */
  submit: () => void;
}

export interface UseSavedPassengersOptions {
  form: SavedPassengersForm;
  documents: readonly PersonalDataDto[];
  /** The passenger dialog's open flag. */
  open: boolean;
  /** Closes the passenger dialog. */
  onClose: () => void;
}

/**
 * The saved passengers shown over a passenger dialog each time it opens (when there are any).
 * A chosen passenger fills the form, which then submits once, after the render that shows the
 * filled values.
 */
export function useSavedPassengers({ form, documents, open, onClose }: UseSavedPassengersOptions) {
  const [openSavedPassengers, setOpenSavedPassengers] = useState(false);
  const pendingSubmit = useRef(false);
  const [fills, setFills] = useState(0);

  const count = documents.length;
  const openKey = `${open}|${count}`;
  // Starts as closed, so a dialog that mounts open offers the saved passengers at once.
  const [seenKey, setSeenKey] = useState(`false|${count}`);
  if (seenKey !== openKey) {
    setSeenKey(openKey);
    if (open) setOpenSavedPassengers(count > 0);
  }

  useEffect(() => {
    if (!pendingSubmit.current) return;
    pendingSubmit.current = false;
    form.submit();
  }, [fills, form]);

  const handleSavedPassengersClose = () => {
    setOpenSavedPassengers(false);
    onClose();
  };
  const handleNewPassenger = () => setOpenSavedPassengers(false);
  const handleSelectPassenger = (document: PersonalDataDto) => {
    setOpenSavedPassengers(false);
    fillPassengerFromDocument(form, document);
    pendingSubmit.current = true;
    setFills((done) => done + 1);
  };

  return {
    openSavedPassengers,
    handleSavedPassengersClose,
    handleNewPassenger,
    handleSelectPassenger,
  };
}
