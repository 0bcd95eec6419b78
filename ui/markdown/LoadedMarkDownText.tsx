import { MarkDownText, type MarkDownTextProps } from './MarkDownText';

/**
 * What `LazyMarkDownText` loads. Screens that import `MarkDownText` directly share its module,
 * and the bundler gives a shared module no chunk of its own; this one is loaded only here.
 */
export function LoadedMarkDownText(props: MarkDownTextProps) {
  return <MarkDownText {...props} />;
}
