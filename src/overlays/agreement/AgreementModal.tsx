/*
 * Shows an agreement in a sheet that slides up from the bottom over a dimmed backdrop. Visibility,
 * type, text and agree action come from the agreement store, while firstEnter from the app store
 * decides between consent buttons and a close icon. The text is wrapped into a full HTML page for
 * a web view, and a reload block takes its place while no text is held. Closing goes through
 * AgreementController, which resets the store and thereby hides the sheet.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { screenMetrics } from '@/components/screenMetrics';
import { PlainWebView } from '@/overlays/webview/PlainWebView';
import type { WebViewHandle } from '@/overlays/webview/webViewTypes';
import { exitApp } from '@/platform/exitApp';
import { useAppStore } from '@/services/appStore';
import { useSelector } from '@/services/store/createStore';

import { AgreementController, useAgreementStore, type AgreementState } from './AgreementController';
import { agreementPage } from './agreementPage';
import { ReloadView } from './ReloadView';

/**
 * A type without an entry gets an empty title, even though the controller fetches the service text
 * for it.
 */
const TITLES: Record<string, string> = { service: '用户服务协议', privacy: '隐私保护政策' };
const FADE_MS = 175;
/**
 * The backdrop is done at 175 ms, while the slide starts at 100 ms and ends at 275 ms.
 */
const SLIDE_DELAY_MS = 100;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Android's back button ends up in onRequestClose; doing nothing keeps the sheet open in both
 * modes.
 */
const noBackAction = () => undefined;

/**
 * The order matters: consent is recorded first so that onAgree already sees firstEnter as false,
 * and the sheet closes last. The callback is not awaited, and if it throws, close is not reached.
 */
function agree(onAgree: AgreementState['onAgree']): void {
  useAppStore.setState({ firstEnter: false });
  onAgree?.();
  AgreementController.close();
}

function AgreementBody({ content }: { content: string }) {
  const view = useRef<WebViewHandle>(null);
  // Keeps the same source object until the content changes, so a rerender for another reason does
  // not hand the web view a new page.
  const source = useMemo(() => ({ html: agreementPage(content) }), [content]);
  // This return must stay below the hooks, since the content goes from empty to filled while the
  // component is mounted. An empty text is fetched again through the controller, whereas a page
  // that failed to render is only reloaded inside the web view.
  if (!content) return <ReloadView onReload={AgreementController.reload} />;
  return (
    <PlainWebView
      ref={view}
      source={source}
      cacheEnabled={false}
      scrollEnabled
      dataDetectorTypes="none"
      renderError={() => <ReloadView onReload={() => view.current?.reload()} />}
      style={styles.fill}
      testID="agreement-page"
    />
  );
}

/** The agreement sheet; at first launch it asks for consent and cannot be dismissed. */
export function AgreementModal() {
  const { firstEnter } = useAppStore(useSelector(['firstEnter']));
  const { visible, type, onAgree, content } = useAgreementStore(
    useSelector<AgreementState, 'visible' | 'type' | 'onAgree' | 'content'>([
      'visible',
      'type',
      'onAgree',
      'content',
    ]),
  );
  // Used for the space under the buttons: an inset of 34 gives 34, and an inset of 0 falls back to
  // 12.
  const insets = useSafeAreaInsets();
  // Leaves 210 units free above the card: a window 800 high gives a card of 590. The same number
  // is the starting offset of the slide, which puts the card just below the bottom edge.
  const height = screenMetrics.window.height - 210;
  // The initializer function runs at mount only, so one animated value lasts through all
  // rerenders.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    // The component stays mounted while the sheet is hidden, so both values still hold their end
    // positions from the last opening. Without this reset a second opening would appear with no
    // motion.
    backdrop.setValue(0);
    slide.setValue(height);
    const animation = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      Animated.timing(slide, {
        toValue: 0,
        duration: FADE_MS,
        delay: SLIDE_DELAY_MS,
        useNativeDriver,
      }),
    ]);
    animation.start();
    // Stops a running animation when the sheet closes, the height changes or the component
    // unmounts.
    return () => animation.stop();
  }, [visible, backdrop, slide, height]);

  // Has to come after all hooks, because their number must not change between hidden and visible
  // renders.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noBackAction}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      <Animated.View
        testID="agreement-sheet"
        style={[styles.card, { height, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.header}>
          <Text style={styles.title}>{TITLES[type] ?? ''}</Text>
          {firstEnter ? null : (
            <Pressable
              testID="agreement-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={AgreementController.close}
            >
              <CloseIcon width={16} fill="#333" />
            </Pressable>
          )}
        </View>
        <View style={styles.fill}>
          <AgreementBody content={content} />
        </View>
        {firstEnter ? (
          <View style={[styles.actions, { paddingBottom: insets.bottom || 12 }]}>
            <Button
              testID="agreement-disagree"
              type="default"
              isLinearGradient={false}
              style={styles.action}
              onPress={exitApp}
            >
              不同意
            </Button>
            <Button testID="agreement-agree" style={styles.action} onPress={() => agree(onAgree)}>
              同意
            </Button>
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  action: { flex: 1, height: 44, borderRadius: 22 },
});
