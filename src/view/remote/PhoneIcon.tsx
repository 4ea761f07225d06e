import { Icon, type IconProps } from '../../ui/icons';

/** A phone held upright: the remote. */
export function PhoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="6" y="2" width="12" height="20" rx="2" />
      <path d="M11 18h2" />
    </Icon>
  );
}
