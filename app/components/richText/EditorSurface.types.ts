/*
 * Types shared by the phone and browser surfaces, so one screen drives either.
 */
import type { EditorCommand } from './editorPage';

export type EditorSurfaceProps = {
  initialHtml: string;
  placeholder: string;
  onChange: (html: string) => void;
  height: number;
};

export type EditorSurfaceHandle = { run: (command: EditorCommand, value?: string) => void };
