/*
 * Binds an image upload to one text field of a form. A chosen file goes to the identity controller
 * at once, and the address that comes back becomes the field's value, so the form never holds the
 * file itself. The field's children are drawn below the upload.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormField } from '@/components/form/FormField';
import { Upload } from '@/components/form/Upload';

import { identityController } from './identityController';

/**
 * The three type parameters follow the form's `Control`, so `name` accepts only paths that exist
 * in that form.
 */
export interface PictureFieldProps<T extends FieldValues, TContext, TTransformed> {
  control: Control<T, TContext, TTransformed>;
  name: FieldPath<T>;
  label?: string;
  title: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One picture of the verification forms; the form uploads it and keeps its address. */
export function PictureField<T extends FieldValues, TContext, TTransformed>({
  control,
  name,
  label,
  title,
  icon,
  style,
  children,
}: PictureFieldProps<T, TContext, TTransformed>) {
  return (
    <FormField
      control={control}
      name={name}
      label={label}
      style={style}
      render={({ value, onChange }) => (
        <>
          <Upload
            testID={`upload-${name}`}
            value={typeof value === 'string' ? value : undefined}
            title={title}
            icon={icon}
            accept={['image']}
            onUpload={async (files) => {
              // Only the first file counts. With an empty list `first` is undefined, nothing is
              // uploaded and the field keeps its value.
              const [first] = files;
              const url = first ? await identityController.uploadPicture(first) : undefined;
              // a failed upload keeps the earlier picture
              if (url) onChange(url);
            }}
          />
          {children}
        </>
      )}
    />
  );
}
