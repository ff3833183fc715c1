import { SvgIcon, type SvgIconProps } from '../../../ui/widgets/icons';

export function ChevronDownIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2.4}><path d="M6 9l6 6 6-6" /></SvgIcon>;
}

export function ExitIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2}><path d="M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 8l-4 4 4 4M6 12h10" /></SvgIcon>;
}

export function PlusIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2.4}><path d="M12 5v14M5 12h14" /></SvgIcon>;
}

export function PlayIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.5-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" /></SvgIcon>;
}

export function CopyIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2}><rect x="9" y="9" width="11" height="11" rx="2" /><path d="M5 15V6a2 2 0 0 1 2-2h8" /></SvgIcon>;
}

export function ShareIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2}><circle cx="18" cy="5" r="2.5" /><circle cx="6" cy="12" r="2.5" /><circle cx="18" cy="19" r="2.5" /><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" /></SvgIcon>;
}
