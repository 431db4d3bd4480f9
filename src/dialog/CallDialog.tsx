import { BaseDialog, DialogMessage } from './BaseDialog';

/** Shows the number to call; "确定" has no action, so only "取消" closes it. */
export function CallDialog({ phone }: { phone: string }) {
  return <BaseDialog title="提示" child={<DialogMessage>{`拨打${phone}？`}</DialogMessage>} />;
}
