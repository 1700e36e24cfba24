/*
 * Gathers the icon components into one module, giving each both as a named export and as an entry
 * of `ICONS` under the same name, so an imported `SunIcon` and `ICONS.SunIcon` are the same
 * component.
 */
import type { ComponentType } from 'react';
import { AlertIcon } from './AlertIcon';
import { BackIcon } from './BackIcon';
import { BellIcon } from './BellIcon';
import { BookmarkIcon } from './BookmarkIcon';
import { BriefcaseIcon } from './BriefcaseIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckIcon } from './CheckIcon';
import { ChevronIcon } from './ChevronIcon';
import { DropIcon } from './DropIcon';
import { ExternalIcon } from './ExternalIcon';
import { GearIcon } from './GearIcon';
import type { IconProps } from './IconProps';
import { MapPinIcon } from './MapPinIcon';
import { NewsIcon } from './NewsIcon';
import { PhoneIcon } from './PhoneIcon';
import { SearchIcon } from './SearchIcon';
import { ShareIcon } from './ShareIcon';
import { SpeakerIcon } from './SpeakerIcon';
import { SunIcon } from './SunIcon';
import { TrainIcon } from './TrainIcon';
import { WhatsAppIcon } from './WhatsAppIcon';

/**
 * Nothing ties this list to `ICONS` at compile time, so a new icon has to be added to both.
 */
export {
  AlertIcon,
  BackIcon,
  BellIcon,
  BookmarkIcon,
  BriefcaseIcon,
  CalendarIcon,
  CheckIcon,
  ChevronIcon,
  DropIcon,
  ExternalIcon,
  GearIcon,
  MapPinIcon,
  NewsIcon,
  PhoneIcon,
  SearchIcon,
  ShareIcon,
  SpeakerIcon,
  SunIcon,
  TrainIcon,
  WhatsAppIcon,
};
export { ICON_DEFAULTS, type IconProps } from './IconProps';

/** Every icon by name, for the review sheet and for code that picks an icon by name. */
export const ICONS = {
  SunIcon,
  NewsIcon,
  CalendarIcon,
  BriefcaseIcon,
  PhoneIcon,
  ShareIcon,
  BackIcon,
  ChevronIcon,
  ExternalIcon,
  MapPinIcon,
  GearIcon,
  BellIcon,
  DropIcon,
  TrainIcon,
  AlertIcon,
  SearchIcon,
  CheckIcon,
  WhatsAppIcon,
  BookmarkIcon,
  SpeakerIcon,
} as const satisfies Record<string, ComponentType<IconProps>>;

/**
 * Stays a union of the literal names because `satisfies` checks the table without widening its
 * keys to `string`; a misspelt icon name therefore fails to compile.
 */
export type IconName = keyof typeof ICONS;
