/** The platform's indeterminate progress indicator, 40 px, in the action colour; `thickness` in px of 44. */
export function ViewerSpinner({ label, thickness = 3.6 }: { label: string; thickness?: number }) {
  return (
    <span className="viewer-spinner" role="progressbar" aria-label={label}>
      <svg viewBox="22 22 44 44" style={{ display: 'block' }}>
        <circle cx={44} cy={44} r={(44 - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
