import React, { isValidElement, memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type FlatListProps,
  type GestureResponderEvent,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { useLocale } from '../configProvider/useLocale';
import { Loading } from '../loading/Loading';
import { PullRefresh } from '../pullRefresh/PullRefresh';
import { arrayOr, callbackOr, textOr } from '../utils/coerce';
import {
  FOOTER_TEXT_COLORS,
  refreshFooterKind,
} from './refreshFooter';
import { LIST_ROLE, footerAsListItem, rowsAsListItems } from './listSemantics';

/** The pull distance at which a refresh list's loader reaches its full height. */
export const REFRESH_LIST_PULL_MAX_HEIGHT = 200;
const FOOTER_PADDING = 16;
const FOOTER_FONT_SIZE = 16;
const FOOTER_TEXT_GAP = 14;

export interface RefreshListOwnProps {
  /** Wrap the list in a `PullRefresh` with `pullMaxHeight` 200; default false. */
  isPullRefresh?: boolean;
  /** Given to the `PullRefresh` as `isLoading`; default false. */
  isPullLoading?: boolean;
  /** Given to the `PullRefresh` as `onRefresh`; default none. */
  onPullRefresh?: () => void;
  /** Given to the `PullRefresh` as `tipText`: the default makes the tip box about 52 high, so a pull needs about 84 points, and "" gives the 64 of a loader alone; default "加载中..." (locale `list.loading`). */
  pullRefreshingText?: string;
  /** All data has been loaded: the footer says so (`footerNoMoreDataText`, in a row with padding 16); default false. */
  isFinished?: boolean;
  /** The last load failed: the footer (`footerFailureText`) is a button without visual feedback that offers a retry (wins over `isFinished`); default false. */
  failed?: boolean;
  /** Called with the press event when the failure footer is pressed (always the latest callback given); default none. */
  onRetryLoading?: (event: GestureResponderEvent) => void;
  /** Text of the loading footer, a `Loading` in a row with padding 16, shown when neither `failed` nor `isFinished` is set; default "加载中..." (locale `list.loading`). */
  footerRefreshingText?: string;
  /** Text of the failure footer (centred, 16, bottom margin 14, `rgba(0, 0, 0, 0.6)`, dark `rgba(255, 255, 255, 0.6)` after the configuration in scope); default "请求失败，点击重新加载" (locale `list.failure`). */
  footerFailureText?: string;
  /** Text of the end footer (centred, 16, bottom margin 14, `rgba(0, 0, 0, 0.6)`, dark `rgba(255, 255, 255, 0.6)` after the configuration in scope); default "没有更多了" (locale `list.noMore`). */
  footerNoMoreDataText?: string;
  /** Test id of the list; the pull wrapper gets `<testID>_pull` (its gesture `<testID>_pull_pan`), the footer `<testID>_footer`; default none. */
  testID?: string;
}

/** A refresh list's props: its own, and every other prop of the platform's list, passed on to it. */
export type RefreshListProps<ItemT> = RefreshListOwnProps & Omit<FlatListProps<ItemT>, keyof RefreshListOwnProps>;

const EMPTY: readonly never[] = [];
// In the browser a scrolling region must take keyboard focus to be scrolled without a pointer.
const WEB_FOCUSABLE = LIST_ROLE ? true : undefined;

/** An element, or a component the list can draw; anything else is no footer. */
function isFooter(value: unknown): value is FlatListProps<unknown>['ListFooterComponent'] {
  return (
    isValidElement(value) ||
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/**
 * A list of rows with a footer that shows loading, a failure (press to
 * retry) or the end of the data, optionally wrapped in a `PullRefresh`.
 */
function RefreshListView<ItemT>({
  isPullRefresh,
  isPullLoading,
  onPullRefresh,
  pullRefreshingText,
  isFinished,
  failed,
  onRetryLoading,
  footerRefreshingText,
  footerFailureText,
  footerNoMoreDataText,
  testID: givenTestID,
  ...listProps
}: RefreshListProps<ItemT>) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { colorScheme } = useTheme();
  const kind = refreshFooterKind(failed, isFinished);
  const textStyle = useMemo(
    () => [styles.footerText, { color: colorScheme === 'dark' ? FOOTER_TEXT_COLORS.dark : FOOTER_TEXT_COLORS.light }],
    [colorScheme],
  );
  const loadingTextStyle = useMemo(() => [textStyle, styles.besideSpinner], [textStyle]);

  const retry = useRef(onRetryLoading);
  useLayoutEffect(() => {
    retry.current = onRetryLoading;
  });
  const onRetry = useCallback((event: GestureResponderEvent) => {
    const callback = callbackOr<(pressed: GestureResponderEvent) => void>(retry.current);
    callback?.(event);
  }, []);

  const { list: texts } = useLocale();
  const failureText = textOr(footerFailureText, texts.failure);
  const noMoreText = textOr(footerNoMoreDataText, texts.noMore);
  const loadingText = textOr(footerRefreshingText, texts.loading);
  const footerID = testID ? `${testID}_footer` : undefined;
  const footer = useMemo((): ReactElement => {
    if (kind === 'failure') {
      return (
        <TouchableWithoutFeedback
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={failureText}
          testID={footerID}>
          <Text style={textStyle}>{failureText}</Text>
        </TouchableWithoutFeedback>
      );
    }
    return (
      <View style={styles.footerRow} testID={footerID}>
        {kind === 'end' ? (
          <Text style={textStyle}>{noMoreText}</Text>
        ) : (
          // The text's bottom margin moves to the row, so that the text stays centred on the spinner.
          <Loading
            text={loadingText}
            textStyle={loadingTextStyle}
            containerStyle={styles.loadingRow}
            testID={footerID ? `${footerID}_loading` : undefined}
          />
        )}
      </View>
    );
  }, [kind, onRetry, failureText, noMoreText, loadingText, textStyle, loadingTextStyle, footerID]);

  const data = arrayOr(listProps.data, EMPTY) as readonly ItemT[];
  const givenRenderItem = callbackOr<NonNullable<FlatListProps<ItemT>['renderItem']>>(listProps.renderItem) ?? null;
  const renderItem = useMemo(() => rowsAsListItems(givenRenderItem, data.length), [givenRenderItem, data.length]);
  const givenKeyOf = callbackOr<NonNullable<FlatListProps<ItemT>['keyExtractor']>>(listProps.keyExtractor);
  // A key that is no text or finite number would collide with others: the row's index stands in.
  const keyExtractor = useMemo(
    () =>
      givenKeyOf &&
      ((item: ItemT, index: number) => {
        const key: unknown = givenKeyOf(item, index);
        return typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key)) ? String(key) : String(index);
      }),
    [givenKeyOf],
  );
  // A footer the caller gives the list itself takes the kit's place.
  const ownFooter = isFooter(listProps.ListFooterComponent) ? listProps.ListFooterComponent : undefined;
  const kitFooter = useMemo(() => footerAsListItem(footer), [footer]);
  const list = (
    <FlatList
      focusable={WEB_FOCUSABLE}
      role={LIST_ROLE}
      {...listProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListFooterComponent={ownFooter ?? kitFooter}
      testID={testID}
    />
  );
  if (isPullRefresh !== true) {
    return list;
  }
  return (
    <PullRefresh
      isLoading={isPullLoading === true}
      onRefresh={onPullRefresh as () => void}
      tipText={textOr(pullRefreshingText, texts.loading)}
      pullMaxHeight={REFRESH_LIST_PULL_MAX_HEIGHT}
      testID={testID ? `${testID}_pull` : undefined}>
      {list}
    </PullRefresh>
  );
}

/** See `RefreshListView`; generic over the row type. */
export const RefreshList = memo(RefreshListView) as <ItemT>(props: RefreshListProps<ItemT>) => ReactElement;

const styles = StyleSheet.create({
  footerRow: { alignItems: 'center', justifyContent: 'center', padding: FOOTER_PADDING },
  footerText: { textAlign: 'center', fontSize: FOOTER_FONT_SIZE, marginBottom: FOOTER_TEXT_GAP },
  besideSpinner: { marginBottom: 0 },
  loadingRow: { marginBottom: FOOTER_TEXT_GAP },
});
