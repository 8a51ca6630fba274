import { useState } from 'react';
import { Switch } from 'react-native';

export type ToggelSwitchProps = {
  activeState: boolean;
  isDisabled?: boolean;
  onValueChanged(value: boolean): void;
  testID?: string;
};

const ON = 'rgb(0,255,186)';
const OFF = 'rgba(255,255,255,0.5)';

/** The settings switch. It keeps the disabled flag it was created with; later changes are not followed. */
export default function ToggelSwitchComponent({
  activeState,
  isDisabled,
  onValueChanged,
  testID,
}: ToggelSwitchProps) {
  const [disabled] = useState(isDisabled ?? false);
  return (
    <Switch
      testID={testID}
      value={activeState}
      disabled={disabled}
      onValueChange={onValueChanged}
      thumbColor="white"
      trackColor={{ true: ON, false: OFF }}
      ios_backgroundColor={OFF}
      // Browsers draw the track through these two.
      {...({ activeThumbColor: 'white', activeTrackColor: ON } as object)}
    />
  );
}
