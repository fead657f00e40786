/*
 * A fixed table that gives each script a name, an address and the id of its element. The addresses
 * come from outsideScriptUrl while this module is evaluated, except the one for savv-widget, which
 * is a path under the site's own assets. Names and ids are unique across the rows.
 */
import { outsideScriptUrl } from './outside-scripts';

/**
 * The name and the id may differ: the row named pixel has the id social-pixel, so neither can
 * stand in for the other.
 */
export interface ScriptRecord {
  name: string;
  src: string;
  id: string;
  /** Elements the script creates, removed with it. */
  generatedElements: string[];
}

/** The only scripts the script loader may add to the page. */
export const SCRIPT_REGISTRY: readonly ScriptRecord[] = [
  { name: 'commversion', src: outsideScriptUrl('chatBubble'), id: 'commversion-chat-bubble', generatedElements: [] },
  { name: 'savv-widget-lib', src: outsideScriptUrl('savvWidgetLib'), id: 'savv-widget-lib', generatedElements: [] },
  {
    name: 'savv-widget',
    src: '/assets/scripts/Savv-widget-script.js',
    id: 'savv-widget-script',
    generatedElements: [],
  },
  { name: 'consent', src: outsideScriptUrl('consent'), id: 'consent-sdk', generatedElements: [] },
  { name: 'analytics-tag', src: outsideScriptUrl('analyticsTag'), id: 'analytics-tag', generatedElements: [] },
  { name: 'session-recorder', src: outsideScriptUrl('sessionRecorder'), id: 'session-recorder', generatedElements: [] },
  { name: 'pixel', src: outsideScriptUrl('pixel'), id: 'social-pixel', generatedElements: [] },
  { name: 'captcha', src: outsideScriptUrl('captcha'), id: 'captcha-widget', generatedElements: [] },
];
