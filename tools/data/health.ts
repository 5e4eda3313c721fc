/**
 * The specialities and packages of the free health scheme (SourceData.json, TableData.json).
 *
 * The speciality list is the scheme's fixed list. The package records are sample content: a tree
 * per speciality (speciality heading, group headings one or two levels down, treatments one to
 * four levels below the speciality) whose names, investigations and amounts are generated, plus
 * the handful of fixed rows the screens are tested against.
 */
import { Prng, streamFor } from './prng';

/**
 * One row of SourceData.json. Its code is also the key into PLANS and the value that the package
 * rows carry as Source.
 */
export interface SpecialityEntry {
  /**
   * Taken over from SPECIALITY_ROWS as it stands and not a running count: M1 has 18 and M2 has 20,
   * so it cannot serve as an index into the list.
   */
  readonly 's.no': number;
  readonly code: string;
  readonly nameoftheill: string;
}

/**
 * One row of TableData.json, used for headings and treatments alike. The fields are writable
 * because buildTableData patches finished rows in place.
 */
export interface HealthPackageEntry {
  /**
   * The dotted place in the tree, such as S1.1.5.2. It is not a unique key in the finished table:
   * one treatment is listed twice, and a few rows carry a code from another speciality's branch.
   */
  Code: string;
  SYSTEM: string;
  /**
   * Empty on headings. On treatments it is a comma-separated list that starts with a no-break
   * space, so a plain comparison with the first item's name fails.
   */
  SpecialInvestigation: string;
  /**
   * Rupees on treatments. Generated headings hold null, while the fixed headings S1 and S1.1 hold
   * an empty string, so a reader has to accept both as "no amount".
   */
  PACKAGES: number | '' | null;
  /**
   * The speciality whose plan produced the row. It stays right where Code has been misfiled, so
   * this is the field that tells which speciality a row belongs to.
   */
  Source: string;
}

/**
 * Written as an escape because the character looks like an ordinary blank in an editor. It leads
 * the investigation text of the generated treatments and of the fixed ones.
 */
const NBSP = '\u00a0';

/** [s.no, code, name]; the serial numbers have gaps in the scheme's own list. */
const SPECIALITY_ROWS: readonly (readonly [number, string, string])[] = [
  [1, 'S1', 'GENERAL SURGERY'],
  [2, 'S2', 'ENT SURGERY'],
  [3, 'S3', 'OPHTHALMOLOGY SURGERY'],
  [4, 'S4', 'GYNAECOLOGY AND OBSTETRICS SURGERY'],
  [5, 'S5', 'ORTHOPEDIC SURGERY AND PROCEDURES'],
  [6, 'S6', 'SURGICAL GASTRO ENTEROLOGY'],
  [7, 'S7', 'CARDIAC AND CARDIOTHORACIC SURGERY'],
  [8, 'S8', 'PEDIATRIC SURGERIES'],
  [9, 'S9', 'GENITO URINARY SURGERIES'],
  [10, 'S10', 'NEUROSURGERY'],
  [11, 'S11', 'SURGICAL ONCOLOGY'],
  [12, 'S12', 'MEDICAL ONCOLOGY'],
  [13, 'S13', 'RADIATION ONCOLOGY'],
  [14, 'S14', 'PLASTIC SURGERY'],
  [15, 'S15', 'POLY TRAUMA'],
  [16, 'S16', 'COCHLEAR IMPLANT SURGERY'],
  [17, 'S17', 'PROSTHESES'],
  [18, 'M1', 'CRITICAL CARE'],
  [20, 'M2', 'GENERAL MEDICINE'],
  [22, 'M3', 'INFECTIOUS DISEASES'],
  [24, 'M4', 'PEDIATRICS'],
  [25, 'M5', 'CARDIOLOGY'],
  [27, 'M6', 'NEPHROLOGY'],
  [29, 'M7', 'NEUROLOGY'],
  [31, 'M8', 'PULMONOLOGY'],
  [33, 'M9', 'DERMATOLOGY'],
  [35, 'M10', 'RHEUMATOLOGY'],
  [37, 'M11', 'ENDOCRINOLOGY'],
  [38, 'M12', 'GASTROENTEROLOGY'],
];

/**
 * The order here is also the order of the speciality blocks in the package table, since
 * buildTableData walks this list. Each code needs an entry in PLANS.
 */
export const SPECIALITIES: readonly SpecialityEntry[] = SPECIALITY_ROWS.map(([n, code, name]) => ({
  's.no': n,
  code,
  nameoftheill: name,
}));

/**
 * The size and vocabulary of one speciality's tree. The number of treatments is not stored but
 * follows as records - 1 - groups; for S1 that is 100 - 1 - 18 = 81. It must be large enough to
 * give each leaf heading its minimum, or spread throws.
 */
interface SpecialityPlan {
  /** records listed under the speciality, its own heading included */
  readonly records: number;
  /** group headings (both levels) */
  readonly groups: number;
  /** top-level group names first, then sub-group names; mostly capitals */
  readonly groupNames: readonly string[];
  /** body parts, conditions or devices that the treatment names are made from */
  readonly subjects: readonly string[];
  /**
   * Investigations particular to the speciality. They are pooled with COMMON_INVESTIGATIONS before
   * a row's items are drawn.
   */
  readonly investigations: readonly string[];
  /** amount range in rupees */
  readonly amount: readonly [number, number];
  /**
   * Chooses MEDICAL_FORMS instead of SURGICAL_FORMS. It has no effect on a plan that brings its
   * own forms.
   */
  readonly medical?: boolean;
  /** treatment name forms of their own, where neither the surgical nor the medical ones fit */
  readonly forms?: readonly ((subject: string) => string)[];
  /** the top group from which sub-groups are handed out (default the first) */
  readonly subGroupsUnder?: number;
}

/**
 * Each form is combined with a plan's subjects, so forms times subjects is the number of distinct
 * names before stage numbers are needed: S1 has 10 x 20 = 200 for its 81 treatments. Adding or
 * moving a form changes what the seeded draws pick, and with it the generated file.
 */
const SURGICAL_FORMS: readonly ((s: string) => string)[] = [
  (s) => `Excision of ${s}`,
  (s) => `Repair of ${s}`,
  (s) => `Resection of ${s}`,
  (s) => `Reconstruction of ${s}`,
  (s) => `Drainage of ${s}`,
  (s) => `Laparoscopic Surgery for ${s}`,
  (s) => `Open Surgery for ${s}`,
  (s) => `Revision Surgery for ${s}`,
  (s) => `${s} - Primary Procedure`,
  (s) => `${s} - Staged Procedure`,
];

/**
 * With six forms, a short subject list leaves little room: M8 has 6 x 3 = 18 possible names for
 * its 16 treatments.
 */
const MEDICAL_FORMS: readonly ((s: string) => string)[] = [
  (s) => `Medical Management of ${s}`,
  (s) => `Management of Acute ${s}`,
  (s) => `Treatment of ${s} with Complications`,
  (s) => `${s} - Conservative Management`,
  (s) => `${s} requiring Intensive Monitoring`,
  (s) => `Evaluation and Treatment of ${s}`,
];

/**
 * Added to every plan's own investigations, so a change here can alter the generated rows of all
 * specialities.
 */
const COMMON_INVESTIGATIONS: readonly string[] = [
  'Clinical Photograph',
  'CBP',
  'Serum Creatinine',
  'Blood Sugar',
  'Chest X-Ray',
  'ECG',
  'Pre-operative Photograph',
  'Post-operative Photograph',
  'Discharge Summary',
];

/**
 * Keyed by speciality code. groupNames has to supply a name for each of the counted groups, with
 * the top-level names first: S1 has 18 groups, of which the first 11 names become S1.1 to S1.11
 * and the remaining 7 become sub-groups. Changing records or groups moves the treatment counts,
 * and the codes named in FIXED, MISFILED and DUPLICATED must still exist afterwards, or
 * buildTableData throws.
 */
const PLANS: Record<string, SpecialityPlan> = {
  S1: {
    records: 100,
    groups: 18,
    groupNames: [
      'HEAD & NECK',
      'BREAST',
      'ABDOMINAL WALL AND HERNIA',
      'HEPATOBILIARY',
      'SPLEEN AND PANCREAS',
      'SMALL BOWEL',
      'COLON AND RECTUM',
      'ANORECTAL',
      'SKIN AND SOFT TISSUE',
      'VASCULAR ACCESS',
      'AMPUTATIONS',
      'NECK CYSTS AND SINUSES',
      'THYROID AND PARATHYROID',
      'SALIVARY GLANDS',
      'LIP AND ORAL CAVITY',
      'NECK DISSECTIONS',
      'BREAST ABSCESS AND CYSTS',
      'Male Breast',
    ],
    subjects: [
      'Thyroglossal Cyst',
      'Parotid Tumour',
      'Submandibular Gland',
      'Cystic Hygroma',
      'Fibroadenoma Breast',
      'Inguinal Hernia',
      'Umbilical Hernia',
      'Incisional Hernia',
      'Gall Bladder Stones',
      'Hydatid Cyst Liver',
      'Splenic Cyst',
      'Intestinal Obstruction',
      'Perforated Duodenal Ulcer',
      'Fistula in Ano',
      'Haemorrhoids',
      'Pilonidal Sinus',
      'Lipoma',
      'Varicose Veins',
      'Diabetic Foot',
      'Sebaceous Cyst',
    ],
    investigations: ['USG Abdomen', 'FNAC', 'HPE Report', 'CT Scan Abdomen', 'Thyroid Profile'],
    amount: [6000, 60000],
  },
  S2: {
    records: 60,
    groups: 8,
    groupNames: [
      'EAR',
      'NOSE AND PARANASAL SINUSES',
      'THROAT',
      'LARYNX',
      'Head and Neck Swellings',
      'EXTERNAL EAR',
      'MIDDLE EAR',
      'INNER EAR',
    ],
    subjects: [
      'Tympanic Membrane Perforation',
      'Mastoid Abscess',
      'Cholesteatoma',
      'Deviated Nasal Septum',
      'Nasal Polyps',
      'Maxillary Sinus',
      'Chronic Tonsillitis',
      'Adenoid Hypertrophy',
      'Vocal Cord Nodule',
      'Laryngeal Papilloma',
      'Peritonsillar Abscess',
      'Choanal Atresia',
    ],
    investigations: ['Audiometry', 'X-Ray PNS', 'CT Scan PNS', 'Diagnostic Nasal Endoscopy'],
    amount: [8000, 45000],
  },
  S3: {
    records: 45,
    groups: 6,
    groupNames: [
      'ANTERIOR SEGMENT',
      'RETINA AND VITREOUS',
      'ORBIT',
      'OCULOPLASTY',
      'CORNEA',
      'LENS',
    ],
    subjects: [
      'Corneal Ulcer',
      'Pterygium',
      'Congenital Cataract',
      'Traumatic Cataract',
      'Retinal Detachment',
      'Vitreous Haemorrhage',
      'Orbital Tumour',
      'Ptosis',
      'Entropion',
      'Chronic Dacryocystitis',
    ],
    investigations: ['Slit Lamp Examination', 'Fundus Photograph', 'B Scan', 'Tonometry'],
    amount: [5000, 40000],
  },
  S4: {
    records: 65,
    groups: 9,
    groupNames: [
      'UTERUS',
      'OVARY AND FALLOPIAN TUBE',
      'CERVIX',
      'VAGINA AND VULVA',
      'OBSTETRICS',
      'PELVIC FLOOR',
      'ABDOMINAL HYSTERECTOMIES',
      'VAGINAL HYSTERECTOMIES',
      'Myomectomy',
    ],
    subjects: [
      'Fibroid Uterus',
      'Ovarian Cyst',
      'Tubo-ovarian Mass',
      'Cervical Polyp',
      'Uterine Prolapse',
      'Vesico Vaginal Fistula',
      'Bartholin Cyst',
      'Ruptured Ectopic Pregnancy',
      'Placenta Praevia',
      'Endometriosis',
    ],
    investigations: ['USG Pelvis', 'Pap Smear', 'HPE Report', 'Hb Percentage'],
    amount: [8000, 55000],
  },
  S5: {
    records: 85,
    groups: 14,
    groupNames: [
      'Fracture Correction Surgeries/ Procedures',
      'JOINT REPLACEMENTS',
      'ARTHROSCOPY',
      'SPINE',
      'PAEDIATRIC ORTHOPAEDICS',
      'BONE TUMOURS',
      'HAND SURGERY',
      'DEFORMITY CORRECTION',
      'AMPUTATIONS AND DISARTICULATIONS',
      'UPPER LIMB',
      'LOWER LIMB',
      'PELVIS AND ACETABULUM',
      'Open Fractures',
      'NON UNION AND MAL UNION',
    ],
    subjects: [
      'Fracture Shaft of Femur',
      'Fracture Neck of Femur',
      'Fracture Both Bones Forearm',
      'Fracture Tibia',
      'Fracture Clavicle',
      'Fracture Patella',
      'Dislocation of Shoulder',
      'Osteoarthritis Knee',
      'Club Foot',
      'Giant Cell Tumour',
      'Carpal Tunnel',
      'Chronic Osteomyelitis',
    ],
    investigations: ['X-Ray of the Affected Part', 'Implant Invoice', 'MRI of the Joint'],
    amount: [10000, 90000],
  },
  S6: {
    records: 75,
    groups: 12,
    groupNames: [
      'OESOPHAGUS',
      'STOMACH',
      'LIVER',
      'BILIARY TRACT',
      'PANCREAS',
      'SMALL INTESTINE',
      'COLORECTAL',
      'PORTAL HYPERTENSION',
      'BENIGN OESOPHAGEAL DISEASE',
      'OESOPHAGEAL STRICTURES',
      'Oesophageal Perforation',
      'OESOPHAGECTOMIES',
    ],
    subjects: [
      'Achalasia Cardia',
      'Corrosive Stricture',
      'Gastric Outlet Obstruction',
      'Liver Abscess',
      'Choledochal Cyst',
      'Bile Duct Stricture',
      'Chronic Pancreatitis',
      'Pancreatic Pseudocyst',
      'Ulcerative Colitis',
      'Portal Hypertension',
    ],
    investigations: ['Upper GI Endoscopy', 'CT Scan Abdomen', 'MRCP', 'LFT'],
    amount: [20000, 150000],
  },
  S7: {
    records: 70,
    groups: 10,
    groupNames: [
      'VALVE SURGERIES',
      'CONGENITAL HEART DISEASE',
      'CORONARY ARTERY BYPASS',
      'VASCULAR SURGERY',
      'THORACIC SURGERY',
      'PERICARDIUM',
      'MITRAL VALVE',
      'AORTIC VALVE',
      'Tricuspid Valve',
      'DOUBLE VALVE',
    ],
    subjects: [
      'Mitral Valve',
      'Aortic Valve',
      'Atrial Septal Defect',
      'Ventricular Septal Defect',
      'Tetralogy of Fallot',
      'Patent Ductus Arteriosus',
      'Coarctation of Aorta',
      'Pericardial Effusion',
      'Empyema Thorax',
      'Lung Abscess',
      'Peripheral Arterial Aneurysm',
    ],
    investigations: ['2D Echo', 'Coronary Angiogram', 'CT Chest', 'Doppler Study'],
    amount: [30000, 250000],
  },
  S8: {
    records: 70,
    groups: 9,
    groupNames: [
      'NEONATAL SURGERY',
      'ABDOMEN',
      'UROLOGY',
      'THORAX',
      'HEAD AND NECK',
      'Anorectal Malformations',
      'INTESTINAL ATRESIAS',
      'ABDOMINAL WALL DEFECTS',
      'OESOPHAGEAL ATRESIA',
    ],
    subjects: [
      'Tracheo-oesophageal Fistula',
      'Congenital Diaphragmatic Hernia',
      'Intussusception',
      'Hirschsprung Disease',
      'Anorectal Malformation',
      'Hypospadias',
      'Undescended Testis',
      'Posterior Urethral Valves',
      'Omphalocele',
      'Duodenal Atresia',
    ],
    investigations: ['Babygram', 'USG Abdomen', 'Contrast Study', 'Birth Certificate'],
    amount: [12000, 90000],
  },
  S9: {
    records: 75,
    groups: 12,
    groupNames: [
      'KIDNEY',
      'URETER',
      'BLADDER',
      'PROSTATE',
      'URETHRA',
      'GENITALIA',
      'ENDOUROLOGY',
      'Renal Transplantation',
      'STONE DISEASE',
      'OPEN STONE SURGERY',
      'RECONSTRUCTIVE UROLOGY',
      'Renal Cysts',
    ],
    subjects: [
      'Renal Calculus',
      'Ureteric Calculus',
      'Pelvi Ureteric Junction Obstruction',
      'Bladder Calculus',
      'Benign Prostatic Hyperplasia',
      'Urethral Stricture',
      'Hydrocele',
      'Varicocele',
      'Vesico Ureteric Reflux',
      'Pyonephrosis',
    ],
    investigations: ['USG KUB', 'IVP', 'Cystoscopy Report', 'Urine Culture'],
    amount: [10000, 120000],
  },
  S10: {
    records: 65,
    groups: 9,
    groupNames: [
      'CRANIAL SURGERY',
      'SPINAL SURGERY',
      'PERIPHERAL NERVE',
      'VASCULAR NEUROSURGERY',
      'Paediatric Neurosurgery',
      'HEAD INJURY',
      'BRAIN TUMOURS',
      'HYDROCEPHALUS',
      'SKULL BASE',
    ],
    subjects: [
      'Extradural Haematoma',
      'Subdural Haematoma',
      'Meningioma',
      'Glioma',
      'Hydrocephalus',
      'Lumbar Disc Prolapse',
      'Cervical Spondylotic Myelopathy',
      'Intracranial Aneurysm',
      'Brachial Plexus Injury',
      'Meningomyelocele',
    ],
    investigations: ['CT Brain', 'MRI Brain', 'MRI Spine', 'Nerve Conduction Study'],
    amount: [25000, 175000],
  },
  S11: {
    records: 166,
    groups: 30,
    groupNames: [
      'HEAD AND NECK CANCERS',
      'BREAST CANCERS',
      'THORACIC CANCERS',
      'GASTROINTESTINAL CANCERS',
      'HEPATOBILIARY CANCERS',
      'GYNAECOLOGICAL CANCERS',
      'GENITOURINARY CANCERS',
      'BONE AND SOFT TISSUE SARCOMAS',
      'SKIN CANCERS',
      'PAEDIATRIC SOLID TUMOURS',
      'Endocrine Cancers',
      'NEUROLOGICAL CANCERS',
      'RECONSTRUCTION AFTER CANCER SURGERY',
      'PALLIATIVE PROCEDURES',
      'LYMPH NODE DISSECTIONS',
      'SALVAGE SURGERY',
      'ABDOMINAL WALL TUMOURS',
      'RETROPERITONEAL TUMOURS',
      'ORAL CAVITY',
      'LARYNX AND PHARYNX',
      'THYROID',
      'SALIVARY GLAND',
      'PARANASAL SINUS',
      'MASTECTOMIES',
      'BREAST CONSERVATION',
      'AXILLARY SURGERY',
      'Breast Reconstruction',
      'CHEST WALL RECURRENCE',
      'LUNG',
      'MEDIASTINUM',
    ],
    subjects: [
      'Carcinoma Tongue',
      'Carcinoma Buccal Mucosa',
      'Carcinoma Larynx',
      'Carcinoma Thyroid',
      'Carcinoma Breast',
      'Carcinoma Oesophagus',
      'Carcinoma Stomach',
      'Carcinoma Colon',
      'Carcinoma Rectum',
      'Carcinoma Pancreas',
      'Carcinoma Cervix',
      'Carcinoma Ovary',
      'Carcinoma Urinary Bladder',
      'Carcinoma Penis',
      'Soft Tissue Sarcoma',
      'Osteosarcoma',
      'Wilms Tumour',
      'Malignant Melanoma',
      'Retroperitoneal Tumour',
      'Hepatocellular Carcinoma',
    ],
    investigations: ['Biopsy', 'HPE Report', 'CT Scan', 'MRI', 'PET CT', 'Tumour Markers'],
    amount: [15000, 200000],
  },
  S12: {
    records: 76,
    groups: 11,
    groupNames: [
      'BREAST CANCER',
      'HAEMATOLOGICAL MALIGNANCIES',
      'PAEDIATRIC MALIGNANCIES',
      'SUPPORTIVE CARE',
      'Targeted Therapy',
      'LUNG CANCER',
      'GASTROINTESTINAL CANCERS',
      'LYMPHOMAS',
      'LEUKAEMIAS',
      'MYELOMA',
      'Bone Marrow Failure',
    ],
    subGroupsUnder: 1,
    subjects: [
      'Breast Cancer',
      'Lung Cancer',
      'Gastric Cancer',
      'Colorectal Cancer',
      'Ovarian Cancer',
      'Hodgkin Lymphoma',
      'Non-Hodgkin Lymphoma',
      'Acute Lymphoblastic Leukaemia',
      'Acute Myeloid Leukaemia',
      'Multiple Myeloma',
      'Germ Cell Tumour',
    ],
    investigations: ['Biopsy', 'Bone Marrow Study', 'Immunohistochemistry', 'CT Scan', 'CBP'],
    amount: [2000, 150000],
    forms: [
      (s) => `Chemotherapy for ${s}`,
      (s) => `Induction Chemotherapy for ${s}`,
      (s) => `Maintenance Chemotherapy for ${s}`,
      (s) => `Targeted Therapy for ${s}`,
      (s) => `Supportive Care in ${s}`,
      (s) => `${s} - Salvage Chemotherapy`,
    ],
  },
  S13: {
    records: 20,
    groups: 3,
    groupNames: ['EXTERNAL BEAM RADIOTHERAPY', 'BRACHYTHERAPY', 'STEREOTACTIC RADIOTHERAPY'],
    subjects: [
      'Head and Neck Cancer',
      'Cervical Cancer',
      'Brain Metastases',
      'Bone Metastases',
      'Prostate Cancer',
      'Oesophageal Cancer',
    ],
    investigations: ['Radiation Planning Report', 'Dose Chart', 'Biopsy', 'CT Simulation'],
    amount: [15000, 120000],
    forms: [
      (s) => `External Beam Radiotherapy for ${s}`,
      (s) => `Conformal Radiotherapy for ${s}`,
      (s) => `Brachytherapy for ${s}`,
      (s) => `Palliative Radiotherapy for ${s}`,
    ],
  },
  S14: {
    records: 30,
    groups: 4,
    groupNames: ['BURNS', 'CLEFT LIP AND PALATE', 'HAND AND MICROSURGERY', 'CONTRACTURE RELEASE'],
    subjects: [
      'Post Burn Contracture',
      'Cleft Lip',
      'Cleft Palate',
      'Syndactyly',
      'Degloving Injury',
      'Pressure Sore',
      'Hypertrophic Scar',
    ],
    investigations: ['Clinical Photograph of the Defect', 'Burns Chart', 'Wound Swab'],
    amount: [10000, 80000],
  },
  S15: {
    records: 40,
    groups: 5,
    groupNames: [
      'HEAD AND FACE INJURIES',
      'CHEST AND ABDOMINAL INJURIES',
      'LIMB INJURIES',
      'FACIAL FRACTURES',
      'Scalp and Soft Tissue',
    ],
    subjects: [
      'Facial Bone Fracture',
      'Haemopneumothorax',
      'Flail Chest',
      'Splenic Injury',
      'Liver Laceration',
      'Bowel Perforation',
      'Crush Injury Limb',
      'Vascular Injury Limb',
    ],
    investigations: ['MLC Copy', 'X-Ray of the Injured Part', 'CT Scan', 'FAST Scan'],
    amount: [15000, 130000],
  },
  S16: {
    records: 6,
    groups: 1,
    groupNames: ['COCHLEAR IMPLANTATION'],
    subjects: ['Profound Sensorineural Hearing Loss'],
    investigations: ['Audiometry', 'BERA', 'CT Temporal Bone', 'MRI Inner Ear'],
    amount: [30000, 90000],
    forms: [
      (s) => `Cochlear Implant Surgery for ${s}`,
      (s) => `Implant Switch-on and Mapping in ${s}`,
      (s) => `Auditory Verbal Therapy after Implant for ${s}`,
    ],
  },
  S17: {
    records: 12,
    groups: 2,
    groupNames: ['UPPER LIMB PROSTHESES', 'LOWER LIMB PROSTHESES'],
    subjects: ['Below Elbow Prosthesis', 'Above Knee Prosthesis', 'Below Knee Prosthesis'],
    investigations: ['Photograph with Prosthesis', 'Measurement Chart', 'Disability Certificate'],
    amount: [5000, 60000],
    forms: [
      (s) => `Fitting of ${s}`,
      (s) => `Replacement of ${s}`,
      (s) => `${s} - Socket Revision`,
      (s) => `${s} with Gait Training`,
    ],
  },
  M1: {
    records: 10,
    groups: 2,
    groupNames: ['VENTILATORY SUPPORT', 'SHOCK AND SEPSIS'],
    subjects: ['Respiratory Failure', 'Septic Shock', 'Acute Poisoning', 'Snake Bite'],
    investigations: ['ABG', 'Ventilator Chart', 'Blood Culture', 'Serum Electrolytes'],
    amount: [10000, 80000],
    medical: true,
  },
  M2: {
    records: 40,
    groups: 6,
    groupNames: [
      'FEVERS',
      'METABOLIC DISORDERS',
      'POISONING',
      'HAEMATOLOGY',
      'VECTOR BORNE FEVERS',
      'Enteric Fevers',
    ],
    subjects: [
      'Dengue Fever',
      'Malaria',
      'Enteric Fever',
      'Diabetic Ketoacidosis',
      'Organophosphorus Poisoning',
      'Severe Anaemia',
      'Heat Stroke',
      'Leptospirosis',
    ],
    investigations: ['Widal Test', 'Smear for Malarial Parasite', 'NS1 Antigen', 'LFT'],
    amount: [3000, 40000],
    medical: true,
  },
  M3: {
    records: 5,
    groups: 0,
    groupNames: [],
    subjects: ['Severe Tetanus', 'Cerebral Malaria', 'Japanese Encephalitis', 'Rabies Exposure'],
    investigations: ['CSF Analysis', 'Blood Culture', 'Swab for c/s'],
    amount: [5000, 40000],
    medical: true,
  },
  M4: {
    records: 35,
    groups: 5,
    groupNames: [
      'NEONATOLOGY',
      'PAEDIATRIC INFECTIONS',
      'PAEDIATRIC EMERGENCIES',
      'NEONATAL INTENSIVE CARE',
      'Low Birth Weight',
    ],
    subjects: [
      'Neonatal Jaundice',
      'Birth Asphyxia',
      'Bronchiolitis',
      'Severe Acute Malnutrition',
      'Status Epilepticus in Children',
      'Thalassaemia',
    ],
    investigations: ['Birth Weight Record', 'Serum Bilirubin', 'CBP', 'Chest X-Ray'],
    amount: [4000, 50000],
    medical: true,
  },
  M5: {
    records: 25,
    groups: 4,
    groupNames: ['ACUTE CORONARY SYNDROME', 'HEART FAILURE', 'ARRHYTHMIAS', 'Thrombolysis'],
    subjects: [
      'Acute Myocardial Infarction',
      'Unstable Angina',
      'Congestive Cardiac Failure',
      'Complete Heart Block',
      'Rheumatic Heart Disease',
    ],
    investigations: ['ECG', '2D Echo', 'Troponin', 'Coronary Angiogram CD'],
    amount: [8000, 120000],
    medical: true,
  },
  M6: {
    records: 15,
    groups: 2,
    groupNames: ['DIALYSIS', 'KIDNEY DISEASES'],
    subjects: ['Acute Kidney Injury', 'Chronic Kidney Disease', 'Nephrotic Syndrome'],
    investigations: ['Dialysis Chart', 'Renal Biopsy', 'Serum Creatinine', 'USG KUB'],
    amount: [5000, 60000],
    medical: true,
  },
  M7: {
    records: 15,
    groups: 2,
    groupNames: ['STROKE', 'NEUROMUSCULAR DISEASES'],
    subjects: ['Ischaemic Stroke', 'Guillain Barre Syndrome', 'Myasthenic Crisis', 'Meningitis'],
    investigations: ['CT Brain', 'EEG', 'Nerve Conduction Study', 'CSF Analysis'],
    amount: [6000, 70000],
    medical: true,
  },
  M8: {
    records: 20,
    groups: 3,
    groupNames: ['OBSTRUCTIVE AIRWAY DISEASE', 'INFECTIONS', 'Pleural Diseases'],
    subjects: ['Bronchial Asthma', 'Chronic Obstructive Pulmonary Disease', 'Pneumonia'],
    investigations: ['PFT', 'Chest X-Ray', 'Sputum Culture', 'HRCT Chest'],
    amount: [4000, 45000],
    medical: true,
  },
  M9: {
    records: 5,
    groups: 0,
    groupNames: [],
    subjects: ['Pemphigus', 'Toxic Epidermal Necrolysis', 'Exfoliative Dermatitis', 'Psoriasis'],
    investigations: ['Skin Biopsy', 'Clinical Photograph of Lesions'],
    amount: [5000, 30000],
    medical: true,
  },
  M10: {
    records: 8,
    groups: 1,
    groupNames: ['CONNECTIVE TISSUE DISEASES'],
    subjects: ['Systemic Lupus Erythematosus', 'Rheumatoid Arthritis', 'Vasculitis'],
    investigations: ['ANA Profile', 'RA Factor', 'ESR', 'Anti CCP'],
    amount: [5000, 40000],
    medical: true,
  },
  M11: {
    records: 9,
    groups: 1,
    groupNames: ['ENDOCRINE EMERGENCIES'],
    subjects: ['Thyroid Storm', 'Adrenal Crisis', 'Hypoglycaemic Coma'],
    investigations: ['Thyroid Profile', 'Serum Cortisol', 'HbA1c', 'Serum Electrolytes'],
    amount: [5000, 40000],
    medical: true,
  },
  M12: {
    records: 18,
    groups: 3,
    groupNames: ['UPPER GI BLEED', 'LIVER DISEASES', 'Pancreatitis'],
    subjects: ['Variceal Bleed', 'Acute Liver Failure', 'Acute Pancreatitis', 'Hepatic Coma'],
    investigations: ['Upper GI Endoscopy', 'LFT', 'Serum Amylase', 'USG Abdomen'],
    amount: [6000, 60000],
    medical: true,
  },
};

/** Fixed rows, by Code: the rows that the screens and their tests rely on. */
const FIXED: Record<string, Omit<HealthPackageEntry, 'Code' | 'Source'>> = {
  S1: { SYSTEM: 'GENERAL SURGERY', SpecialInvestigation: '', PACKAGES: '' },
  'S1.1': { SYSTEM: 'HEAD & NECK', SpecialInvestigation: '', PACKAGES: '' },
  'S1.1.1.1': {
    SYSTEM: 'Excision of Branchial Cyst',
    SpecialInvestigation: `${NBSP}Clinical Photograph`,
    PACKAGES: 24000,
  },
  'S5.1': {
    SYSTEM: 'Fracture Correction Surgeries/ Procedures',
    SpecialInvestigation: '',
    PACKAGES: null,
  },
  'M3.1': {
    SYSTEM: 'Medical Management of Severe Tetanus',
    SpecialInvestigation: `${NBSP}ABG Ventilator, Swab for c/s, Clinical Photo intubation`,
    PACKAGES: 27970,
  },
  'S12.1.6': {
    SYSTEM: 'Chemotherapy for Breast Cancer with Tamoxifen Tabs',
    SpecialInvestigation: `${NBSP}Mammography, Biopsy, Clinical Photograph`,
    PACKAGES: 500,
  },
  'S16.1.1': {
    SYSTEM:
      'Cochlear Implant Surgery (Unilateral) including the Implant Device and Speech Processor',
    SpecialInvestigation: `${NBSP}Audiometry, BERA, CT Temporal Bone, MRI Inner Ear, Implant Invoice`,
    PACKAGES: 520000,
  },
  // Texts near the longest the table must lay out (205 and 380 characters).
  'S11.18.1': {
    SYSTEM:
      'Radical Excision of Retroperitoneal Soft Tissue Sarcoma with En Bloc Resection of Adjacent ' +
      'Organs, Vascular Reconstruction where required, Frozen Section Margins and Post-operative ' +
      'Intensive Care',
    SpecialInvestigation:
      `${NBSP} CT Scan Abdomen and Pelvis with Contrast, MRI Abdomen, Core Needle Biopsy with ` +
      'Immunohistochemistry, Chest CT for Metastatic Work-up, Renal Function Tests, Isotope Renogram ' +
      'for Split Renal Function, 2D Echo, Pulmonary Function Tests, Clinical Photograph of the ' +
      'Specimen, Operative Notes, HPE Report of Margins and Nodes, Post-operative Photograph, ' +
      'Discharge Summary',
    PACKAGES: 200000,
  },
};

/** Records whose Code names another speciality than their Source, as the scheme's list has. */
const MISFILED: Record<string, string> = {
  'S17.2.3': 'S16.2.3',
  'M6.2.5': 'M9.2.5',
  'M12.2.1': 'M11.2.1',
  'S14.3.8': 'S4.3.8',
};

/** The one treatment that the scheme's list carries twice, word for word. */
const DUPLICATED = 'S2.3.4';

/** Text order of dotted codes: "S1.1.1.1" < "S1.1.1.10" < "S1.1.1.2". */
function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A heading that holds treatments directly: a sub-group, a top group without sub-groups, or the
 * speciality itself when it has no groups.
 */
interface Leaf {
  readonly code: string;
  readonly depth: number; // levels below the speciality of the leaf heading (0 for none)
  /**
   * Starts at 0 for grouped specialities and is filled in by spread, which has to run before the
   * leaf is emitted.
   */
  count: number;
  /**
   * Rules out the extra deeper code, so that the leaf's treatments are numbered straight through.
   */
  readonly noVariant?: boolean;
  /**
   * Skips the random choice only; the leaf must still be two levels down and hold at least three
   * treatments.
   */
  readonly forceVariant?: boolean;
}

/**
 * Draws an amount in the plan's range and rounds it to a step that grows with the size. For the
 * range 6000 to 60000 a draw of 0.123 gives 12642; the step is 50, so the result is 12650. As the
 * ends of the ranges in PLANS are multiples of 1000, rounding does not carry an amount past them.
 */
function roundAmount(rng: Prng, [min, max]: readonly [number, number]): number {
  const raw = min + rng.next() * (max - min);
  // The step is chosen from the unrounded value, so 9996 is still rounded by 10 and becomes 10000.
  const step = raw < 10000 ? 10 : raw < 50000 ? 50 : 100;
  return Math.round(raw / step) * step;
}

/**
 * Uses the stream in a fixed order: the number of items, then the items, then the kind of lead.
 * Changing that order changes this row and those generated after it in the same speciality.
 */
function investigationText(rng: Prng, plan: SpecialityPlan): string {
  const pool = [...plan.investigations, ...COMMON_INVESTIGATIONS];
  const items = rng.sample(pool, rng.int(1, 4));
  // About one text in five gets an ordinary blank after the no-break space, so both kinds of lead
  // occur in the data.
  const lead = rng.next() < 0.2 ? `${NBSP} ` : NBSP;
  return lead + items.join(', ');
}

/**
 * Draws form and subject pairs until one gives a name not yet used, and records it in the set that
 * the caller shares across the whole speciality. Names are therefore distinct within a speciality
 * as generated, but two specialities may produce the same one.
 */
function treatmentName(rng: Prng, plan: SpecialityPlan, used: Set<string>): string {
  const forms = plan.forms ?? (plan.medical ? MEDICAL_FORMS : SURGICAL_FORMS);
  // The limit keeps the loop from running forever once the pairs are used up. S16 has three forms
  // and one subject, hence three names for four treatments, so at least one of them must take the
  // numbered form below.
  for (let tries = 0; tries < 40; tries++) {
    const name = rng.pick(forms)(rng.pick(plan.subjects));
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
  // Small subject lists run out of pairs: number the further stages.
  const base = rng.pick(forms)(rng.pick(plan.subjects));
  // Numbering starts at 2 because the plain name counts as the first stage. The loop then moves on
  // past stages that are already taken.
  let n = 2;
  while (used.has(`${base} - Stage ${n}`)) n++;
  used.add(`${base} - Stage ${n}`);
  return `${base} - Stage ${n}`;
}

/** Splits `total` over the leaves, each at least its minimum, weighted at random. */
function spread(rng: Prng, leaves: Leaf[], total: number, minimum: (l: Leaf) => number): void {
  // What remains to be shared out once each leaf has its minimum.
  let left = total;
  for (const l of leaves) {
    l.count = minimum(l);
    left -= l.count;
  }
  // Stops the run when a plan's records are too few for its groups, instead of letting negative
  // shares through.
  if (left < 0) throw new Error(`${leaves[0]?.code}: too few treatments for the groups`);
  // The added 0.5 keeps a leaf from getting a weight close to zero, so the groups differ in size
  // without one taking nearly everything.
  const weights = leaves.map(() => 0.5 + rng.next());
  const sum = weights.reduce((a, b) => a + b, 0);
  // Rounding down means the shares can fall short of the remainder but not exceed it. With 7 left
  // and three equal weights, each leaf gets 2 and 1 is still to be placed.
  const shares = weights.map((w) => Math.floor((w / sum) * left));
  shares.forEach((s, i) => (leaves[i].count += s));
  let rest = left - shares.reduce((a, b) => a + b, 0);
  // Hands the rounding remainder out one at a time from the first leaf on, so the counts add up to
  // exactly the total; in the example above the first leaf ends with 3.
  for (let i = 0; rest > 0; i = (i + 1) % leaves.length, rest--) leaves[i].count++;
}

/**
 * Builds one speciality's rows, parents before children. It first lays out all headings and
 * leaves, then lets spread fix the leaf counts, and only then emits treatments. Layout needs no
 * random numbers; the counts and the row contents come from the stream, so the order of these
 * steps is part of the result.
 */
function buildSpeciality(sp: SpecialityEntry): HealthPackageEntry[] {
  const plan = PLANS[sp.code];
  // A stream named after the speciality keeps its draws apart from the others, so editing one plan
  // does not reshuffle the rest of the table.
  const rng = streamFor(`TableData.json/${sp.code}`);
  const code = sp.code;
  const out: HealthPackageEntry[] = [];
  // Headings get null as their amount; buildTableData later replaces it with an empty string on S1
  // and S1.1.
  const heading = (c: string, name: string): void => {
    out.push({ Code: c, SYSTEM: name, SpecialInvestigation: '', PACKAGES: null, Source: code });
  };
  heading(code, sp.nameoftheill);

  // The speciality's own heading and the group headings count towards records, so they are taken
  // off here.
  const treatments = plan.records - 1 - plan.groups;
  const used = new Set<string>();
  // Emits the treatments of one leaf, exactly leaf.count rows, in text order of their codes. The
  // codes are sorted before any content is drawn, so names and amounts are handed out in the order
  // of the file.
  const emitLeaf = (leaf: Leaf): void => {
    const codes: string[] = [];
    let mains = leaf.count;
    // Decides whether one treatment moves a level deeper, under the leaf's first treatment. The
    // random number is drawn only if the leaf qualifies and is not forced, so loosening a
    // condition here also shifts the later draws of the speciality.
    const variant =
      !leaf.noVariant &&
      leaf.depth === 2 &&
      leaf.count >= 3 &&
      (leaf.forceVariant || rng.next() < 0.4);
    if (variant) mains--;
    for (let i = 1; i <= mains; i++) codes.push(`${leaf.code}.${i}`);
    if (variant) codes.push(`${leaf.code}.1.1`);
    codes.sort(textOrder);
    for (const c of codes) {
      // The fields are evaluated from top to bottom, and three of them draw from the stream, so
      // swapping them would change the generated data.
      out.push({
        Code: c,
        SYSTEM: treatmentName(rng, plan, used),
        SpecialInvestigation: investigationText(rng, plan),
        PACKAGES: roundAmount(rng, plan.amount),
        Source: code,
      });
    }
  };

  // Without groups, as in M3 and M9, the treatments hang directly on the speciality: M3 has 5
  // records and so gets M3.1 to M3.4.
  if (plan.groups === 0) {
    emitLeaf({ code, depth: 0, count: treatments });
    return out;
  }

  // Top groups, then sub-groups handed out five at a time from the first top group on.
  const subs = plan.groups <= 3 ? 0 : Math.floor(plan.groups * 0.4);
  // Plans with up to three groups have top groups only. Above that, four tenths, rounded down,
  // become sub-groups: S11 has 30 groups, 12 of them sub-groups, and so 18 top groups.
  const tops = plan.groups - subs;
  const subsOf: number[] = Array.from({ length: tops }, () => 0);
  // S11 hands its 12 sub-groups out as 5, 5 and 2 to its first three top groups. S12 starts at
  // index 1, which leaves S12.1 without sub-groups, so that the fixed row S12.1.6 can be a
  // treatment directly below it. There must be enough top groups from the starting index on to
  // take all sub-groups.
  for (let left = subs, t = plan.subGroupsUnder ?? 0; left > 0; t++) {
    subsOf[t] = Math.min(5, left);
    left -= subsOf[t];
  }
  // Holds the places for treatments, while layout holds the headings. Both are completed before
  // spread runs, because the shares depend on the full set of leaves.
  const leaves: Leaf[] = [];
  const layout: { top: string; name: string; subs: { code: string; name: string }[] }[] = [];
  // Sub-group names follow the top-level ones in groupNames, and this index runs on across top
  // groups. For S1 it starts at 11, the name for S1.1.1.
  let subName = tops;
  for (let t = 0; t < tops; t++) {
    const top = `${code}.${t + 1}`;
    const entry = { top, name: plan.groupNames[t], subs: [] as { code: string; name: string }[] };
    for (let s = 0; s < subsOf[t]; s++) {
      const sc = `${top}.${s + 1}`;
      entry.subs.push({ code: sc, name: plan.groupNames[subName++] });
      leaves.push({
        code: sc,
        depth: 2,
        count: 0,
        noVariant: sc === 'S1.1.1',
        forceVariant: sc === 'S1.1.5',
      });
    }
    // A top group with sub-groups takes no treatments itself; otherwise a treatment and a
    // sub-group could both claim a code such as S1.1.1.
    if (subsOf[t] === 0) leaves.push({ code: top, depth: 1, count: 0 });
    layout.push(entry);
  }
  // The minimums secure codes that are relied on elsewhere: S12.1 needs six for the fixed row
  // S12.1.6, and S1.1.5 needs three for its forced deeper code. Twelve in S1.1.1 bring in
  // two-digit numbers. One everywhere else secures first treatments such as S11.18.1 and S16.1.1.
  spread(rng, leaves, treatments, (l) =>
    l.code === 'S1.1.1' ? 12 : l.code === 'S12.1' ? 6 : l.code === 'S1.1.5' ? 3 : 1,
  );

  for (const g of layout) {
    heading(g.top, g.name);
    // The lookup finds its leaf because the loop above added one for each top group without
    // sub-groups, and one for each sub-group.
    if (g.subs.length === 0) emitLeaf(leaves.find((l) => l.code === g.top)!);
    for (const s of g.subs) {
      heading(s.code, s.name);
      emitLeaf(leaves.find((l) => l.code === s.code)!);
    }
  }
  return out;
}

/**
 * Generates all specialities and then applies three corrections in order: fixed content, the
 * repeated treatment, the misfiled codes. Renaming comes last because the earlier steps find their
 * rows by the generated code. The corrections keep the row count, which is the sum of the plans'
 * records, 1265.
 */
export function buildTableData(): HealthPackageEntry[] {
  const rows = SPECIALITIES.flatMap(buildSpeciality);
  // The map points to the same objects as rows, so a change made through it shows in the result.
  // Codes are still unique at this stage.
  const byCode = new Map(rows.map((r) => [r.Code, r]));
  for (const [c, fixed] of Object.entries(FIXED)) {
    const row = byCode.get(c);
    // Fails loudly when a changed plan or draw no longer yields the code, rather than dropping a
    // row that the screens depend on.
    if (!row) throw new Error(`fixed row ${c} has no place in the tree`);
    // Overwrites name, investigations and amount only; Code and Source keep their generated
    // values.
    Object.assign(row, fixed);
  }
  const dupAt = rows.findIndex((r) => r.Code === DUPLICATED);
  if (dupAt < 0) throw new Error(`${DUPLICATED} is missing`);
  // The copy takes the place of the group's last treatment, so the counts stay as planned.
  const group = DUPLICATED.slice(0, DUPLICATED.lastIndexOf('.'));
  // Walks to the end of the group's block, which works because a group's treatments stand next to
  // each other. The dot after the group code keeps S2.3 from matching a code like S2.30.1.
  let last = dupAt;
  while (rows[last + 1]?.Code.startsWith(`${group}.`)) last++;
  // With nothing after the repeated treatment there would be no other row to give up for the copy.
  if (last === dupAt) throw new Error(`${DUPLICATED} is its group's last treatment`);
  // Removing the later row first leaves dupAt valid for the insertion. A group of seven would then
  // read S2.3.1 to S2.3.4, S2.3.4 again, S2.3.5 and S2.3.6.
  rows.splice(last, 1);
  // The spread makes a separate object, so a later change to one of the two rows would not touch
  // the other.
  rows.splice(dupAt + 1, 0, { ...rows[dupAt] });
  for (const [from, to] of Object.entries(MISFILED)) {
    const row = rows.find((r) => r.Code === from);
    if (!row) throw new Error(`misfiled row ${from} is missing`);
    // Keeps a misfiled code from landing on an existing row. S4.3.8 is the case to watch, since
    // S4.3 is a real group whose size depends on the draws; S16, M9 and M11 have no second group.
    if (rows.some((r) => r.Code === to)) throw new Error(`misfiled code ${to} already exists`);
    // Only the code changes. The row now coded S16.2.3 keeps Source S17 and its place among the
    // S17 rows.
    row.Code = to;
  }
  return rows;
}
