import type { ReactNode, SVGProps } from 'react';

export type SvgIconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { size?: number | string };

/**
 * The 24-unit square every icon is drawn on, filled in the text colour unless told otherwise. A
 * `strokeWidth` makes it a line drawing: edges in the text colour with rounded ends and joins.
 * Hidden from assistive technology, as the control around it carries the label.
 */
export function SvgIcon({ size = '1em', fill = 'currentColor', strokeWidth, children, ...rest }: SvgIconProps & { children: ReactNode }) {
  const line = strokeWidth === undefined ? undefined : { stroke: 'currentColor', strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={fill} {...line} aria-hidden focusable="false" {...rest}>
      {children}
    </svg>
  );
}

function Icon({ path, ...rest }: SvgIconProps & { path: string }) {
  return (
    <SvgIcon {...rest}>
      <path d={path} />
    </SvgIcon>
  );
}

/** A cross with rounded ends. */
export function CloseIcon(props: SvgIconProps) {
  return (
    <Icon
      {...props}
      path="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z"
    />
  );
}

/** Two scripts side by side: choosing a language. */
export function TranslateIcon(props: SvgIconProps) {
  return (
    <Icon
      {...props}
      path="M12.87 15.07l-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z"
    />
  );
}

/** A tick. */
export function CheckIcon(props: SvgIconProps) {
  return (
    <Icon
      {...props}
      path="M9 16.17 5.53 12.7a.996.996 0 1 0-1.41 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71a.996.996 0 1 0-1.41-1.41L9 16.17z"
    />
  );
}
