import type { ReactNode } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';

/** The retrofit screens' title bar: fixed design sizes, without the text step of large print. */
export function ProjectAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{title}</span>} actions={actions} backgroundColor="#f5f5f5" color="#333333" />;
}
