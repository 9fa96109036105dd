import type { FieldPath, FieldValues } from 'react-hook-form';
import { Pressable } from 'react-native';

import { FormTextField, type FormTextFieldProps } from '@/components/FormTextField';
import { useToggle } from '@/components/useToggle';
import { SVGS } from '@/constants';

type PasswordFieldProps<T extends FieldValues> = Omit<FormTextFieldProps<T>, 'secureTextEntry' | 'endElement'> & {
  name: FieldPath<T>;
  label: string;
};

/** A hidden password entry with the eye icon at its end that shows or hides it. */
export function PasswordField<T extends FieldValues>({ testID, ...props }: PasswordFieldProps<T>) {
  const [hidden, toggleHidden] = useToggle(true);
  return (
    <FormTextField<T>
      {...props}
      testID={testID}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      endElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Şifrəni göstər' : 'Şifrəni gizlət'}
          testID={testID && `${testID}-toggle`}
          hitSlop={8}
          onPress={toggleHidden}
        >
          <SVGS.secureText />
        </Pressable>
      }
    />
  );
}
