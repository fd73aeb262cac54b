import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import type { CSSProperties } from 'react';

interface Props<T extends { readonly name: string }> {
  readonly items: readonly T[];
  /** The id of the section's label, which names the field. */
  readonly labelId: string;
  readonly onPick: (item: T) => void;
  readonly itemStyle?: CSSProperties;
}

/** An outlined drop-down field (black border of 1, corners of 4) with one item per name and no current value. */
export function SettingsDropDown<T extends { readonly name: string }>({ items, labelId, onPick, itemStyle }: Props<T>) {
  return (
    <Select
      value=""
      displayEmpty
      labelId={labelId}
      IconComponent={ArrowDropDownIcon}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item) onPick(item);
      }}
      input={
        <OutlinedInput
          sx={{
            minWidth: 160,
            borderRadius: '4px',
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
              borderColor: '#000',
              borderWidth: 1,
            },
          }}
        />
      }
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)} style={itemStyle}>
          {item.name}
        </MenuItem>
      ))}
    </Select>
  );
}
