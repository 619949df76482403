/*
 * Draws a plain form from the fixed cards in CARDS and keeps the edited values in one map of
 * strings held by the form. The screen moves one way through three steps: a spinner until the
 * record request answers, a button that waits for a press, then the form. The reply only lets the
 * button appear, because the fields take their starting values from CARDS. A change goes up
 * through one shared handler and comes back down as a single string per field.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { get } from './api';
import { CARDS, type Field } from './editorFields';

type Values = Record<string, string>;
/**
 * The key is built from positions, so the third field of the first card is "0.2". A label would
 * not do, as the education card holds "Institute (college, university)" twice.
 */
const keyOf = (card: number, field: number): string => `${card}.${field}`;

/**
 * Fields of kind pick and tags get no entry, since they draw their own fixed values and have
 * nothing to edit.
 */
function initialValues(): Values {
  const values: Values = {};
  CARDS.forEach((card, cardIndex) =>
    card.fields.forEach((field, fieldIndex) => {
      if (field.kind === 'text') values[keyOf(cardIndex, fieldIndex)] = field.value;
      if (field.kind === 'chips') values[keyOf(cardIndex, fieldIndex)] = field.chosen;
    }),
  );
  return values;
}

/**
 * The name is the field's key from keyOf, handed back with the new value so that one handler can
 * serve every field.
 */
type FieldProps = { field: Field; name: string; value: string; onChange: (name: string, value: string) => void };

// Each field redraws only when its own value changes, as a plain form keeps typing cheap.
const FieldView = memo(function FieldView({ field, name, value, onChange }: FieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{field.label}</Text>
      {field.kind === 'text' ? (
        <TextInput
          style={[styles.input, field.multiline ? styles.multiline : null]}
          placeholder={field.placeholder}
          value={value}
          multiline={field.multiline}
          onChangeText={(next) => onChange(name, next)}
        />
      ) : null}
      {field.kind === 'chips' ? (
        <View style={styles.wrap}>
          {field.options.map((option) => (
            <Pressable key={option} style={[styles.chip, option === value ? styles.chosen : null]} onPress={() => onChange(name, option)}>
              <Text>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {field.kind === 'pick'
        ? field.values.map((shown, index) => (
            <Pressable key={index} style={styles.input} onPress={() => undefined}>
              <Text>{shown}</Text>
            </Pressable>
          ))
        : null}
      {field.kind === 'tags' ? (
        <View style={styles.wrap}>
          <Pressable style={styles.input} onPress={() => undefined}>
            <Text>Select</Text>
          </Pressable>
          {field.values.map((tag) => (
            <View key={tag} style={styles.chip}>
              <Text>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

function Form(): React.JSX.Element {
  // The function is passed, not its result, so the map is built for the first render and not again
  // on each keystroke.
  const [values, setValues] = useState(initialValues);
  // The updater reads the latest map, so the callback needs no dependencies and stays the same
  // function. A new one per render would defeat the memo on FieldView and redraw the whole form on
  // each keystroke.
  const onChange = useCallback((name: string, value: string) => setValues((now) => ({ ...now, [name]: value })), []);
  return (
    <ScrollView testID="edit-user-detail-form">
      {CARDS.map((card, cardIndex) => (
        <View key={card.id} style={styles.card} testID={card.id}>
          <Text style={styles.title}>{card.title}</Text>
          {card.fields.map((field, fieldIndex) => {
            const name = keyOf(cardIndex, fieldIndex);
            // A field without an entry gets the same empty text on each render, so its memo holds
            // too.
            return <FieldView key={name} field={field} name={name} value={values[name] ?? ''} onChange={onChange} />;
          })}
        </View>
      ))}
    </ScrollView>
  );
}

export function EditorAnchor(): React.JSX.Element {
  const [state, setState] = useState<'starting' | 'ready' | 'open'>('starting');
  // The member's record loads at start, as the app's does with a restored session: the press
  // draws the form from memory.
  useEffect(() => {
    // The step is taken only from 'starting', so a second reply, as when the effect runs twice,
    // cannot send an open form back to the button.
    void get('/get-user').then(() => setState((now) => (now === 'starting' ? 'ready' : now)));
  }, []);
  if (state === 'starting') return <ActivityIndicator />;
  if (state === 'ready') {
    return (
      <Pressable style={styles.card} testID="hub-edit-profile" onPress={() => setState('open')}>
        <Text>Edit Profile</Text>
      </Pressable>
    );
  }
  return <Form />;
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  field: { marginBottom: 10 },
  label: { fontSize: 13, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginBottom: 4 },
  multiline: { minHeight: 80 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: '#ccc', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, margin: 2 },
  chosen: { borderColor: '#b00' },
});
