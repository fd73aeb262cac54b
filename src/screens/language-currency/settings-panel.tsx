import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

import { CurrencyDropdown } from './currency-dropdown';
import { LanguagePicker } from './language-picker';

function section(labelId: string, label: string, picker: ReactNode): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 16px 0' }}>
      <div style={{ height: 8 }} />
      <Typography id={labelId} variant="subtitle1" component="label">
        {label}
      </Typography>
      <div style={{ height: 8 }} />
      {picker}
    </div>
  );
}

const buildLanguageSection = (labelId: string): ReactNode =>
  section(labelId, 'Language:', <LanguagePicker labelId={labelId} />);

let currencyFieldKeys = 0;

/** The currency field gets a new key each time the section is built, so it starts afresh. */
const buildCurrencySection = (labelId: string): ReactNode =>
  section(labelId, 'Currency:', <CurrencyDropdown fieldKey={`currency-${++currencyFieldKeys}`} labelId={labelId} />);

/** The language section over the currency section, inset by 32 on both sides. */
export function SettingsPanel() {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingInline: 32 }}>
      {buildLanguageSection(`${id}-language`)}
      {buildCurrencySection(`${id}-currency`)}
    </div>
  );
}
