import { CommonActions } from '@react-navigation/native';

import type { DrawerParamList, JobStackParamList, NestedTarget, OriginParams } from './drawerTypes';
import { type Navigator, openHome, openNestedAction, resetDrawerTo } from './open';

/** The detail screens whose back control can return to the area that opened them. */
export type ReceivingScreen = 'JobDetail' | 'RecordDetail' | 'JobReview';

export type OriginOpening =
  { kind: 'home'; params?: DrawerParamList['Home'] } | { kind: 'nested'; target: NestedTarget };

export type PlainBack =
  /** Back to the stack's first screen, which lies beneath (way back to an existing route). */
  | { kind: 'firstScreen'; screen: 'Jobs'; params: JobStackParamList['Jobs'] }
  | { kind: 'firstScreen'; screen: 'Records'; params: undefined }
  | { kind: 'goBack' };

export type ReturnPath =
  | { kind: 'plain'; back: PlainBack }
  /**
   * The drawer becomes the receiving screen's stack alone, at its first screen; then `open`, if
   * any, is opened over that. With `customBack` false, or an origin the screen does not handle,
   * the user stays on that first screen.
   */
  | { kind: 'reset'; stack: 'JobStack' | 'RecordStack'; open: OriginOpening | null };

const plainBack: Record<ReceivingScreen, PlainBack> = {
  JobDetail: {
    kind: 'firstScreen',
    screen: 'Jobs',
    params: { customBack: false, screen: '', screen_id: '' },
  },
  RecordDetail: { kind: 'firstScreen', screen: 'Records', params: undefined },
  JobReview: { kind: 'goBack' },
};

const ownStack: Record<ReceivingScreen, 'JobStack' | 'RecordStack'> = {
  JobDetail: 'JobStack',
  RecordDetail: 'RecordStack',
  JobReview: 'JobStack',
};

function nested(target: NestedTarget): OriginOpening {
  return { kind: 'nested', target };
}

function jobDetailOrigin(p: OriginParams): OriginOpening | null {
  switch (p.screen) {
    case 'Home':
      return {
        kind: 'home',
        params: p.screen_id === undefined ? undefined : { response: p.screen_id },
      };
    case 'Alerts':
      return nested({ stack: 'AlertStack', screen: 'Alerts', params: undefined });
    case 'Reviews':
      return nested({ stack: 'ReviewStack', screen: 'Reviews', params: undefined });
    case 'TransactionDetail':
      // The transaction detail cannot show itself again without its record.
      if (typeof p.screen_id !== 'string' || p.screen_id === '') return null;
      return nested({
        stack: 'BillingStack',
        screen: 'TransactionDetail',
        params: { response: p.screen_id },
      });
    case 'MessageDetail':
      if (p.screen_id === undefined || p.screen_id === '') return null;
      return nested({
        stack: 'MessageStack',
        screen: 'MessageDetail',
        params: {
          professional_id: p.screen_id,
          professional_name: p.screen_id_second ?? '',
          profile_photo_url: p.screen_id_third ?? '',
          professional_type: p.screen_id_four ?? '',
        },
      });
    default:
      return null;
  }
}

function originOf(receiving: ReceivingScreen, p: OriginParams): OriginOpening | null {
  switch (receiving) {
    case 'JobDetail':
      return jobDetailOrigin(p);
    case 'RecordDetail':
      return p.screen === 'Calendar'
        ? nested({ stack: 'CalendarStack', screen: 'Calendar', params: undefined })
        : null;
    case 'JobReview':
      return p.screen === 'Home' ? { kind: 'home' } : null;
  }
}

/** Where the back control of a receiving screen takes the user, given its route parameters. */
export function returnPath(
  receiving: ReceivingScreen,
  params: OriginParams | undefined,
): ReturnPath {
  const customBack = params?.customBack;
  if (customBack === undefined || customBack === null) {
    return { kind: 'plain', back: plainBack[receiving] };
  }
  return {
    kind: 'reset',
    stack: ownStack[receiving],
    open: customBack === true ? originOf(receiving, params ?? {}) : null,
  };
}

const clearedOrigin: Record<keyof OriginParams, undefined> = {
  customBack: undefined,
  screen: undefined,
  screen_id: undefined,
  screen_id_second: undefined,
  screen_id_third: undefined,
  screen_id_four: undefined,
};

type DrawerNavigator = Navigator & { getState(): { routeNames: string[] } };

/** The receiving screen's navigation: its own stack, whose parent is the drawer. */
export type ReturningNavigation = Navigator & { getParent(): DrawerNavigator | undefined };

function open(drawer: DrawerNavigator, opening: OriginOpening) {
  if (opening.kind === 'home') {
    openHome(drawer, opening.params);
    return;
  }
  // An entry can be gone since the origin was set (billing after an account switch).
  if (!drawer.getState().routeNames.includes(opening.target.stack)) return;
  drawer.dispatch(openNestedAction(opening.target));
}

/** Performs a return path from the receiving screen's own navigation. */
export function followReturnPath(navigation: ReturningNavigation, path: ReturnPath) {
  if (path.kind === 'plain') {
    const back = path.back;
    if (back.kind === 'goBack') navigation.dispatch(CommonActions.goBack());
    // Merged, so the screen beneath comes back as it was left (its tab kept).
    else
      navigation.dispatch(
        CommonActions.navigate(back.screen, back.params, { pop: true, merge: true }),
      );
    return;
  }
  navigation.dispatch(CommonActions.setParams(clearedOrigin));
  const drawer = navigation.getParent();
  if (!drawer) return;
  resetDrawerTo(drawer, path.stack);
  if (path.open) open(drawer, path.open);
}
