import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '@/components/common/appBar/icons';
import { isStopsMapAvailable } from '@/components/common/geo';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
// eslint-disable-next-line import/no-restricted-paths -- its props only; the field itself loads later
import type { MapEndpointAutocompleteProps } from '@/features/booking/stopMap/MapEndpointAutocomplete';
import styles from './StopField.module.css';

type FieldComponent = ComponentType<MapEndpointAutocompleteProps>;

let loadedField: FieldComponent | null = null;
let loadingField: Promise<FieldComponent> | null = null;

/** The stop field with its list and map, drawn with the kit, and the kit with it. */
function loadField(): Promise<FieldComponent> {
  loadingField ??= Promise.all([
    // eslint-disable-next-line import/no-restricted-paths -- the field alone, not the booking flow
    import('@/features/booking/stopMap/MapEndpointAutocomplete'),
    import('@/context/theme/kit'),
  ]).then(([field, kit]) => (loadedField = kit.withKit(field.MapEndpointAutocomplete)));
  return loadingField;
}

const whenIdle = (start: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(start, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(start, 1500);
  return () => window.clearTimeout(handle);
};

/**
 * A stop field of the desktop filters. The page first draws a plain field that looks and types
 * the same; the real one (list, map and the kit) loads once the page is idle, or at once when
 * the pointer or the focus comes to it, and takes over the focus.
 */
export function StopField(props: MapEndpointAutocompleteProps) {
  // Never the loaded field on the first render: the server drew the plain one.
  const [Field, setField] = useState<FieldComponent | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const hadFocus = useRef(false);

  useEffect(() => {
    if (Field) return;
    let live = true;
    const take = () => void loadField().then((component) => live && setField(() => component));
    if (loadedField) take();
    const stop = whenIdle(take);
    return () => {
      live = false;
      stop();
    };
  }, [Field]);

  useEffect(() => {
    if (!Field || !hadFocus.current) return;
    const input = rootRef.current?.querySelector('input');
    input?.focus();
    input?.setSelectionRange(input.value.length, input.value.length);
  }, [Field]);

  const wake = () => void loadField().then((component) => setField(() => component));
  return (
    <div
      ref={rootRef}
      className={styles.holder}
      data-stop-field={Field ? 'loaded' : 'plain'}
      onPointerEnter={Field ? undefined : wake}
    >
      {Field ? (
        <Field {...props} />
      ) : (
        <PlainStopField
          {...props}
          onWake={() => {
            hadFocus.current = true;
            wake();
          }}
        />
      )}
    </div>
  );
}

function PlainStopField({
  inputValue,
  onInputChange,
  onChange,
  onMapValueChange,
  suggestions,
  dialogTitle,
  placeholder,
  showClearIcon = false,
  onWake,
}: MapEndpointAutocompleteProps & { onWake: () => void }) {
  const { t } = useTranslation();
  const { isQuorin } = useBrand();
  const mapOffered = isStopsMapAvailable(suggestions, { excluded: [isQuorin] });
  const clear = () => {
    onInputChange('');
    onChange(null);
    onMapValueChange(null);
  };
  return (
    <div className={cx(styles.root, 'MapEndpointAutocomplete-root')}>
      {/* Closed, as the loaded field's is: no list to control yet. */}
      <input
        className={styles.input}
        type="text"
        // eslint-disable-next-line jsx-a11y/role-has-required-aria-props -- closed: no list to control yet
        role="combobox"
        aria-expanded={false}
        aria-autocomplete="list"
        aria-label={dialogTitle}
        autoComplete="off"
        spellCheck={false}
        placeholder={placeholder}
        value={inputValue}
        onChange={(event) => onInputChange(event.target.value)}
        onFocus={onWake}
      />
      {mapOffered ? (
        <span className={cx(styles.adornment, 'MapEndpointAutocomplete-adornment')}>
          {showClearIcon ? (
            <button
              type="button"
              className={cx(styles.clear, 'MapEndpointAutocomplete-clear')}
              aria-label={t('clear')}
              title={t('clear')}
              tabIndex={-1}
              onClick={clear}
            >
              <CloseIcon fontSize="small" />
            </button>
          ) : null}
          <button type="button" className={cx(styles.activator, 'MapEndpointAutocomplete-activator')} onClick={onWake}>
            {t('onTheMap')}
          </button>
        </span>
      ) : null}
    </div>
  );
}
