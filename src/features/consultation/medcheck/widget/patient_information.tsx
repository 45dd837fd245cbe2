/*
 * Lays out a consultation's patient data as rows of title and value tiles. The rows are built as
 * plain data first, then each is drawn by `InfoTileRow`, which turns missing values into empty
 * text.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import type { PharmacistConsultationInformation } from "../models/pharmacist_consultation_response";
import { InfoTileRow, type InfoTileModel } from "./title_description_widget";

/**
 * Passed on so that users of the tiles can import the model from here as well.
 */
export type { InfoTileModel };

/** One row of tiles without dividers. */
export function PatientInfoTiles({ tiles }: { tiles: readonly InfoTileModel[] }) {
  return <InfoTileRow tiles={tiles} divider={false} />;
}

/** The patient's data on a consultation's detail; an absent record or value shows as empty. */
export function PatientInformation({
  information,
}: {
  information: PharmacistConsultationInformation | undefined;
}) {
  const texts = useAppLocalizations();
  // Each inner array is one line on the page, and its tiles share the width equally.
  const rows: InfoTileModel[][] = [
    [
      { title: texts.first_name, value: information?.firstName },
      { title: texts.last_name, value: information?.lastName },
    ],
    [
      { title: texts.date_of_birth, value: information?.dob },
      { title: texts.consultation_phone_number, value: information?.contactNo },
    ],
    [{ title: texts.consultation_preferred_email, value: information?.preferedEmail }],
    [{ title: texts.consultation_date_and_time, value: information?.startTime }],
  ];
  const topic = information?.followUpTopic;
  // Only an undefined topic leaves the row out; an empty one still adds it.
  if (topic !== undefined) {
    // Exactly 1 marks the pharmacist as the one who booked; any other value, or none, adds no
    // note.
    const byPharmacist =
      information?.createdByPharamacist === 1 ? texts.consultation_scheduled_by_pharmacist : "";
    rows.push([{ title: texts.consultation_follow_up_reason, value: `${topic} ${byPharmacist}` }]);
  }
  // Pushed after the optional topic so that it stays last. The last row has no divider: without a
  // topic there are five rows, and indexes 0 to 3 get one.
  rows.push([{ title: texts.consultation_pharmacy_team_member, value: information?.assignedTo }]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", py: "8px" }}>
      {rows.map((tiles, index) => (
        <InfoTileRow key={tiles[0]?.title ?? index} tiles={tiles} divider={index < rows.length - 1} />
      ))}
    </Box>
  );
}
