import { StartupTimings, publish } from './StartupTimings';
import { strings } from '../data/strings';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Database, openDatabase } from './db/Database';
import { errorMessage, log } from './log';
import { MainApp } from './MainApp';
import { AppColumn } from './AppColumn';
import { AlertHost } from './platform/AlertHost';
import { appParts, type FrameStore } from './appParts';
import { Storage } from './Storage';
import { rewriteTextProps } from './textElements';
import { Utils } from './Utils';

export const TEXT_COLOR = '#777';
export const MAX_FONT_SCALE = 1.3;

let textDefaultsSet = false;

/**
 * App-wide text defaults: every Text gets the colour ahead of its own style (so its own colour
 * wins) and follows the system font scale up to 1.3 unless it says otherwise.
 */
export function applyTextDefaults(): void {
  if (textDefaultsSet) return;
  textDefaultsSet = true;
  const base = { color: TEXT_COLOR };
  rewriteTextProps((props) => ({
    ...props,
    style: props.style === undefined ? base : [base, props.style],
    maxFontSizeMultiplier: (props.maxFontSizeMultiplier as number | undefined) ?? MAX_FONT_SCALE,
  }));
}

// Once, when the app's code is loaded, before anything is drawn.
Utils.opoFontFix();
applyTextDefaults();

type DatabasePhase = { kind: 'opening' } | { kind: 'open' } | { kind: 'failed'; reason: string };

interface AppRootState {
  database: DatabasePhase;
}

/** The component the platform starts: the database, the store, Storage, then MainApp. */
export class AppRoot extends React.Component<Record<string, never>, AppRootState> {
  store: FrameStore;
  storage: Storage | null = null;
  private unmounted = false;

  constructor(props: Record<string, never>) {
    super(props);
    this.store = appParts().createStore();
    if (Database.isOpen) {
      this.state = { database: { kind: 'open' } };
      this.loadStorage();
    } else {
      this.state = { database: { kind: 'opening' } };
    }
  }

  componentDidMount(): void {
    if (this.state.database.kind !== 'opening') return;
    const t0 = StartupTimings.mark();
    openDatabase().then((result) => {
      StartupTimings.databaseMs = StartupTimings.since(t0);
      publish();
      if (this.unmounted) return;
      if (!result.ok) {
        // The file stays as it is; the reason goes on screen.
        this.setState({ database: { kind: 'failed', reason: result.reason } });
        return;
      }
      this.loadStorage();
      this.setState({ database: { kind: 'open' } });
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Loads Storage's keys; nobody listens yet, and a failure is left to the load after the migration. */
  private loadStorage(): void {
    try {
      this.storage = new Storage();
      this.storage.load();
    } catch (e) {
      log('error', errorMessage(e));
    }
  }

  render() {
    const { database } = this.state;
    let content: React.ReactNode;
    if (database.kind === 'opening') {
      content = (
        <View style={styles.centre} testID="startup-spinner">
          <ActivityIndicator size="large" accessibilityLabel={strings.a11y_progress} style={styles.indicator} />
        </View>
      );
    } else if (database.kind === 'failed') {
      content = (
        <View style={styles.centre} testID="database-error">
          <Text style={styles.errorTitle}>The app's data could not be opened.</Text>
          <Text style={styles.errorText}>{database.reason}</Text>
        </View>
      );
    } else {
      content = (
        <Provider store={this.store}>
          <MainApp />
        </Provider>
      );
    }
    return (
      <AppColumn>
        <View style={styles.root}>
          {content}
          <AlertHost />
        </View>
      </AppColumn>
    );
  }
}

export default AppRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  indicator: { marginTop: 50 },
  errorTitle: { fontSize: 18, marginBottom: 12, textAlign: 'center' },
  errorText: { fontSize: 14, textAlign: 'center' },
});
