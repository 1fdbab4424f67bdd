import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useColorScheme, View } from 'react-native';

import { colors } from '../common/colors';
import { logFailure } from '../common/diagnosticLog';
import { haptics } from '../platform/systemUi';
import type { ScrollController, ScrollMetrics } from './ScrollController';
import { crossAxisMargin, thumbGeometry, trackToScroll } from './scrollbarThumb';

export interface MyScrollbarProps {
  /** The list's controller, owned by the screen; its props are spread on the list. */
  controller: ScrollController;
  /** The scrolling list. */
  children: ReactNode;
}

const longPressDelay = 100;
/** A finger that moves this far before the long press is a drag, not a press. */
const pressSlop = 8;
/** The thumb takes touches this far around it. */
const touchWidth = 24;
const touchOverhang = 8;
const fadeIn = { toValue: 1, duration: 250, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false };
const thicken = { duration: 100, useNativeDriver: false };

/**
 * The thumb's animations and the long-press drag: a press held on the thumb for
 * 100 ms takes the list's controller, thickens the thumb and drags the list.
 */
class MyScrollbarState {
  readonly fadeController = new Animated.Value(0);
  readonly thicknessController = new Animated.Value(0);
  readonly panHandlers;
  private controller: ScrollController | null = null;
  private fading = false;
  private timer?: ReturnType<typeof setTimeout>;
  private held = false;
  /** The controller taken when the long press starts. */
  private currentController: ScrollController | null = null;
  private pressStartY = 0;
  private dragPositionY?: number;
  private dragging = false;

  constructor(private readonly onMetrics: (metrics: ScrollMetrics) => void) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => !this.held,
      onPanResponderGrant: (_, g) => {
        this.timer = setTimeout(() => this.handleLongPressStart(g.y0), longPressDelay);
      },
      onPanResponderMove: (_, g) => {
        if (this.held) this.handleLongPressMoveUpdate(g.y0 + g.dy);
        // A finger that moves before the press is held is not taking the thumb.
        else if (Math.abs(g.dx) > pressSlop || Math.abs(g.dy) > pressSlop) clearTimeout(this.timer);
      },
      // Pixels a millisecond from the responder; pixels a second here.
      onPanResponderRelease: (_, g) => this.release(g.y0 + g.dy, g.vy * 1000),
      onPanResponderTerminate: (_, g) => this.release(g.y0 + g.dy, 0),
    }).panHandlers;
  }

  /** Follows the list's controller; gives the way to let go of it. */
  attach(controller: ScrollController): () => void {
    this.controller = controller;
    // Only lists whose content does not fit show the thumb; the first metrics of
    // a laid-out list show it at once, without waiting for the user to scroll.
    return controller.addListener((metrics) => {
      if (metrics.content <= metrics.viewport) return;
      this.showThumb();
      this.onMetrics(metrics);
    });
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.fadeController.stopAnimation();
    this.thicknessController.stopAnimation();
  }

  private showThumb(): void {
    if (this.fading) return;
    this.fading = true;
    Animated.timing(this.fadeController, fadeIn).start();
  }

  private checkVertical(): boolean {
    const current = this.currentController;
    return current !== null && current.hasOnePosition && !current.horizontal;
  }

  private handleLongPressStart(y: number): void {
    this.held = true;
    this.currentController = this.controller;
    if (!this.checkVertical()) return;
    this.pressStartY = y;
    this.showThumb();
    this.dragScrollbar(y);
    this.dragPositionY = y;
    this.handleLongPress();
  }

  private handleLongPress(): void {
    Animated.timing(this.thicknessController, { ...thicken, toValue: 1 }).start(({ finished }) => {
      if (finished) haptics.mediumImpact().catch(logFailure('Haptics'));
    });
  }

  private handleLongPressMoveUpdate(y: number): void {
    if (!this.checkVertical() || this.dragPositionY === undefined) return;
    this.dragScrollbar(y - this.dragPositionY);
    this.dragPositionY = y;
  }

  private release(y: number, velocity: number): void {
    clearTimeout(this.timer);
    if (this.held) this.handleLongPressEnd(velocity, y);
    this.held = false;
  }

  private handleLongPressEnd(velocity: number, y: number): void {
    if (this.checkVertical()) {
      this.handleDragScrollEnd(velocity);
      if (Math.abs(velocity) < 10 && y !== this.pressStartY)
        haptics.mediumImpact().catch(logFailure('Haptics'));
    }
    // The controller stays with the screen that owns it.
    this.currentController = null;
  }

  /** Taking the thumb starts a drag where the list is; each move then scrolls it. */
  private dragScrollbar(distance: number): void {
    const current = this.currentController!;
    if (!this.dragging) {
      current.stopFling();
      this.dragging = true;
      return;
    }
    current.jumpTo(current.metrics.offset + trackToScroll(distance, current.metrics));
  }

  private handleDragScrollEnd(velocity: number): void {
    const current = this.currentController!;
    Animated.timing(this.thicknessController, { ...thicken, toValue: 0 }).start();
    this.dragPositionY = undefined;
    if (this.dragging) current.flingAt(trackToScroll(velocity, current.metrics));
    this.dragging = false;
  }
}

/**
 * The thumb over the trailing edge of a list, in the accent colour: it shows as
 * soon as the list can scroll and stays. A press held on it for 100 ms thickens
 * it, and then dragging it scrolls the list, which flings on at the release speed.
 */
export function MyScrollbar({ controller, children }: MyScrollbarProps) {
  const colour = useColorScheme() === 'dark' ? colors.accentDark : colors.accent;
  const [metrics, setMetrics] = useState<ScrollMetrics | null>(null);
  const [state] = useState(() => new MyScrollbarState(setMetrics));
  useEffect(() => state.attach(controller), [state, controller]);
  useEffect(() => () => state.dispose(), [state]);

  const thumb = metrics && thumbGeometry(metrics);
  return (
    <View style={styles.area}>
      {children}
      {thumb && (
        <>
          <Animated.View
            pointerEvents="none"
            testID="MyScrollbarThumb"
            style={[
              styles.thumb,
              {
                top: thumb.top,
                height: thumb.length,
                backgroundColor: colour,
                opacity: state.fadeController,
                width: state.thicknessController.interpolate({ inputRange: [0, 1], outputRange: [3, 8] }),
                borderRadius: state.thicknessController.interpolate({
                  inputRange: [0, 1],
                  outputRange: [1.5, 4],
                }),
              },
            ]}
          />
          <View
            testID="MyScrollbarTouchArea"
            style={[
              styles.touchArea,
              { top: thumb.top - touchOverhang, height: thumb.length + 2 * touchOverhang },
            ]}
            {...state.panHandlers}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  thumb: { position: 'absolute', right: crossAxisMargin },
  touchArea: { position: 'absolute', right: 0, width: touchWidth },
});
