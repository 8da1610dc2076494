import { reactive } from 'vue';
import { allowsEntry, temperatureBand, temperatureLook } from '@/collect-temperature';

export interface SelfCheckDeps {
  /** The address's `isVisitor` text. */
  isVisitor: string;
  readVisitorInfo(): string | null;
}

/**
 * The self check-in screen: the station's temperature rule on a typed temperature. A visitor
 * without a stored visitor form gets an inert screen. The registration behind the button is not
 * defined for this screen, so an enabled button does nothing.
 */
export function createSelfCheckController(deps: SelfCheckDeps) {
  const inert = deps.isVisitor === 'true' && deps.readVisitorInfo() === null;
  const state = reactive({
    inert,
    temperature: '',
    look: { boxClass: '', messageClass: 'hide', message: '', icon: '' } as ReturnType<
      typeof temperatureLook
    >,
    valid: false,
  });

  function onTemperature(text: string): void {
    state.temperature = text;
    if (inert) return;
    const band = temperatureBand(text);
    state.look = temperatureLook(band);
    state.valid = allowsEntry(band);
  }

  return { state, onTemperature };
}
