import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The yardstick of the lists bench: the least a list screen does. A press mounts the screen,
// which asks for the stops (at once, or `answerAfter` ms later, so that the answer finds the page
// idle) and draws the first four as plain texts. No navigation, no cache, no store.
type Stop = { orderId?: number; storeName?: string };

const params = new URLSearchParams(window.location.search);
const answerAfter = Number(params.get('answerAfter') ?? 0);

function Stops() {
  const [stops, setStops] = useState<Stop[]>([]);
  useEffect(() => {
    // Asked as the app's HTTP client asks: an XMLHttpRequest, its text parsed when it ends.
    const ask = () => {
      const request = new XMLHttpRequest();
      request.open('GET', '/stops.json');
      request.onloadend = () => {
        const body = JSON.parse(request.responseText) as { routeDetail: Stop[] };
        setStops(body.routeDetail);
      };
      request.send();
    };
    if (!answerAfter) {
      ask();
      return undefined;
    }
    const timer = setTimeout(ask, answerAfter);
    return () => clearTimeout(timer);
  }, []);
  return (
    <FlatList
      testID="blank__list"
      style={styles.window}
      data={stops}
      initialNumToRender={4}
      keyExtractor={(stop, index) => String(stop.orderId ?? index)}
      renderItem={({ item }) => <Text testID="blank__row">{item.storeName}</Text>}
    />
  );
}

export default function App() {
  const [open, setOpen] = useState(false);
  if (open) return <Stops />;
  return (
    <View style={styles.screen}>
      <Text>A blank list.</Text>
      <Pressable testID="blank__open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Held to the window, as the app's lists are, so that it mounts only the rows near the view.
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
});
