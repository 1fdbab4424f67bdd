import { MyScrollbar, type MyScrollbarProps } from './MyScrollbar';

/** The class-work screens' scrollbar: the same thumb as `MyScrollbar`, under its own name. */
export function MyScrollbar1(props: MyScrollbarProps) {
  return <MyScrollbar {...props} />;
}
