// The title bar of the disposal pages: their back button and the system back
// both close the page through `onBack`; the system never pops it by itself.
import type { ReactNode } from 'react';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';

export interface DealScaffoldProps {
  title: string;
  onBack: () => void;
  body: ReactNode;
  /** The title bar's shadow (none on the step and form pages). */
  elevation?: number;
  appbarColor?: number;
}

export function DealScaffold({ title, onBack, body, elevation, appbarColor }: DealScaffoldProps) {
  return (
    <ToolBar
      title={title}
      iosBack
      elevation={elevation}
      appbarColor={appbarColor}
      backgroundColor={0xfff4f4f4}
      backClick={onBack}
      onWillPop={() => {
        onBack();
        return false;
      }}
      body={body}
    />
  );
}
