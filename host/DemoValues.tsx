import { demo } from '../sandbox/core/demo';

export const DEMO_VALUES_ID = 'demo-values';

/** Every demo id and credential the sandbox knows, offered as suggestions in the argument fields. */
export function DemoValues() {
  const values = [...new Set(Object.values(demo).filter((v): v is string => typeof v === 'string'))];
  const withBearer = [demo.bearerToken, demo.keycloakToken].map((t) => 'Bearer ' + t);
  return (
    <datalist id={DEMO_VALUES_ID}>
      {[...values, ...withBearer].map((v) => (
        <option key={v} value={v} />
      ))}
    </datalist>
  );
}
